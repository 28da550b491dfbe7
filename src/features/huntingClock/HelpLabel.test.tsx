/*
 * Checks that HelpLabel turns font scaling off for its lines, since larger text would outgrow its
 * place on the dial.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { HelpLabel } from './HelpLabel';

test("the help texts keep their size whatever the device's font scale", () => {
  render(
    <HelpLabel label={{ corner: { x: 0, y: 0 }, lines: ['Sunrise', '07:42'], fontSize: 11 }} />,
  );
  for (const line of ['Sunrise', '07:42']) {
    expect(screen.getByText(line).props.allowFontScaling).toBe(false);
  }
});
