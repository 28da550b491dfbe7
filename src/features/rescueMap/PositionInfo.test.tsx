/*
 * Renders PositionInfo twice, once with everything to show and once with nothing, and checks the
 * picture height, the press parameters and the text lines.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PositionInfo } from './PositionInfo';

const place = { lat: 52.52, lng: 13.405, alt: 34, static: true };

test('the map picture takes 0.57 of the width and opens the map tab', () => {
  const onOpenMap = jest.fn();
  const { root } = render(
    <PositionInfo
      dashboard={{ mapLink: 'https://maps.example.test/p.png' }}
      place={place}
      title="Current position"
      locationIndex={0}
      onOpenMap={onOpenMap}
    />,
  );
  // The test renderer does no layout of its own, so the width is sent by hand: 400 * 0.57 = 228
  // for the height.
  fireEvent(root, 'layout', { nativeEvent: { layout: { width: 400, height: 300 } } });
  const map = screen.getByTestId('position-map');
  expect(map.props.style.height).toBeCloseTo(228, 6);
  fireEvent.press(map);
  expect(onOpenMap).toHaveBeenCalledWith({ title: 'Current position', index: 0, tabIndex: 5 });
  expect(screen.getByText('Altitude: 34 m')).toBeTruthy();
  expect(screen.getByText('52.52')).toBeTruthy();
  expect(screen.getByText('Long.')).toBeTruthy();
});

// The altitude of 0 gives no line, and with static false the coordinates stay hidden although the
// place still has them.
test('a saved place without map link or altitude shows neither picture nor lines', () => {
  render(
    <PositionInfo
      dashboard={{ mapLink: '' }}
      place={{ ...place, alt: 0, static: false }}
      title="Hochsitz"
      locationIndex={2}
      onOpenMap={jest.fn()}
    />,
  );
  expect(screen.queryByTestId('position-map')).toBeNull();
  expect(screen.queryByText(/Altitude/)).toBeNull();
  expect(screen.queryByText('Lat.')).toBeNull();
});
