/*
 * Registers the root, takes the component registered under the product's name and renders it up to
 * the dashboard.
 */
import React from 'react';
import { AppRegistry } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { APP_NAME } from './appName';
import { registerRoot } from './registerRoot';

// The German locale is what makes the expected title ÜBERBLICK.
jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageTag: 'de-DE' }],
  getCalendars: () => [{ uses24hourClock: true }],
}));

test('the root registered as Varnholt starts on the dashboard in the device language', async () => {
  const register = jest.spyOn(AppRegistry, 'registerComponent');
  registerRoot();
  expect(APP_NAME).toBe('Varnholt');
  // Expo's registerRootComponent registers a component too, so the call is found by its key.
  const [name, provider] = register.mock.calls.find(([key]) => key === 'Varnholt')!;
  expect(name).toBe('Varnholt');
  const App = provider();
  render(<App />);
  await screen.findByTestId('dashboard');
  expect(screen.getByTestId('screen-header-title')).toHaveTextContent('ÜBERBLICK');
});
