/*
 * Checks the failure path of lazyScreen: a rejected load leaves a note, and its button loads again
 * and draws the screen.
 */
import React from 'react';
import { Text } from '@/ui';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { lazyScreen } from './lazyScreen';

function Loaded(): React.JSX.Element {
  return <Text testID="loaded-screen">loaded</Text>;
}

test('a screen whose chunk cannot be fetched says so, and its button fetches it again', async () => {
  // Rejects once and resolves afterwards, so the screen can come only from a second call.
  const load = jest
    .fn<Promise<React.ComponentType>, []>()
    .mockRejectedValueOnce(new Error('chunk failed'))
    .mockResolvedValue(Loaded);
  const Screen = lazyScreen(load);
  render(<Screen />);
  expect(
    await screen.findByText('This screen could not be loaded. Check the connection and try again.'),
  ).toBeOnTheScreen();
  expect(screen.queryByTestId('loaded-screen')).toBeNull();
  fireEvent.press(screen.getByTestId('screen-load-retry'));
  expect(await screen.findByTestId('loaded-screen')).toBeOnTheScreen();
  // The first render and its effect share one pending load; the retry adds the second.
  expect(load).toHaveBeenCalledTimes(2);
});
