/*
 * Checks the list of layer switches twice over: the row model as plain data, and the screen
 * against the real reducer. The screen tests render into a store whose middleware notes every
 * action, so a tap can be judged both by what was sent and by the settings that result.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore, type Middleware } from 'redux';
import { reducer, type Action, type SettingsDocument } from '@/core';
import { stateWith } from '@/core/testFixtures';
import { analytics } from '@/platform';
import { CustomizeViewScreen } from './CustomizeViewScreen';
import { customizeViewModel } from './customizeViewModel';

// Replaces only analytics; the rest of the platform module stays real because other imports may
// need it.
jest.mock('@/platform', () => ({
  ...jest.requireActual('@/platform'),
  analytics: { screen: jest.fn(), event: jest.fn() },
}));

function renderScreen(settings: Partial<SettingsDocument>) {
  const sent: Action[] = [];
  const record: Middleware = () => (next) => (action) => {
    // Noted before the reducer runs, so the list keeps the order of dispatch.
    sent.push(action as Action);
    return next(action);
  };
  const store = legacy_createStore(reducer, stateWith(settings), applyMiddleware(record));
  render(
    <Provider store={store}>
      <CustomizeViewScreen />
    </Provider>,
  );
  return { sent, store };
}

test('the five layers in order; a document without showDirection shows it off', () => {
  // Takes the key out altogether, which is a stricter case than setting it to undefined.
  const { showDirection: _, ...older } = stateWith({}).settings;
  expect(customizeViewModel(older).map((row) => [row.text, row.value])).toEqual([
    ['dashboard.kompass', true],
    ['all.solunar_zeiten', true],
    ['all.buechsenlicht', true],
    ['dashboard.mondlicht', true],
    ['helpModal.windrichtung', false],
  ]);
});

test('one tap on a text or anywhere on its row sends its action once', () => {
  const { sent, store } = renderScreen({ showDirection: undefined });
  expect(analytics.screen).toHaveBeenCalledWith('Ansicht anpassen');
  // The text lies inside the pressable row, so a second handler on it would show up here as two
  // actions.
  fireEvent.press(screen.getByTestId('layer-direction-text'));
  expect(sent.map((a) => a.type)).toEqual(['SET_DIRECTION_VIEW']);
  expect(store.getState().settings.showDirection).toBe(true);
  expect(screen.getByTestId('layer-direction')).toBeChecked();

  fireEvent.press(screen.getByTestId('layer-moonIllum'));
  // The list keeps growing over both taps. The moon flag starts as true and the action carries no
  // value, so the reducer turns it to false.
  expect(sent.map((a) => a.type)).toEqual(['SET_DIRECTION_VIEW', 'SET_MOONILLUM_VIEW']);
  expect(store.getState().settings.showMoonIllum).toBe(false);
});
