/*
 * Runs the places screen against the real reducer with the platform layer replaced, and checks
 * both the actions it sends and what it then shows. renderScreen builds a fresh store for each
 * test, with a middleware that records the actions. The tests cover opening, adding a place
 * through the search, deleting with a question first, the system back button and the reminder
 * switches. The last one runs on Android only.
 */
import React from 'react';
import { Modal, Platform } from 'react-native';
import { requireOptionalNativeModule } from 'expo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore, type Middleware } from 'redux';
import { reducer, type Action, type SettingsDocument } from '@/core';
import { positionRecord, savedPlace, stateWith } from '@/core/testFixtures';
import { analytics, fetchJson, type ApplicationState } from '@/platform';
import { PlacesScreen } from './PlacesScreen';

/**
 * Jest lifts jest.mock above the other statements and lets its factory refer to outer variables
 * only when their names begin with `mock`.
 */
const mockAppState: { listener?: (state: ApplicationState) => void } = {};

// The real module is spread first, so only the parts named after it are replaced. Time stands
// still at noon UTC on 15 January 2026, and the timers never call back.
jest.mock('@/platform', () => ({
  ...jest.requireActual('@/platform'),
  appState: {
    current: () => 'active',
    onChange: (listener: (state: ApplicationState) => void) => {
      // A later subscription replaces the earlier one, and unsubscribing leaves it in place, so a
      // test reaches the listener registered last.
      mockAppState.listener = listener;
      return () => {};
    },
  },
  fetchJson: jest.fn(),
  serverBase: 'http://data.test',
  analytics: { screen: jest.fn(), event: jest.fn() },
  clock: { now: () => Date.UTC(2026, 0, 15, 12), every: jest.fn(), after: jest.fn() },
  device: { timeZone: () => 'Europe/Berlin' },
}));

const search = fetchJson as jest.MockedFunction<typeof fetchJson>;

function renderScreen(settings: Partial<SettingsDocument>) {
  const sent: Action[] = [];
  // Recorded before the reducer runs and passed on unchanged, so `sent` keeps the order of
  // dispatch while the store still moves on.
  const record: Middleware = () => (next) => (action) => {
    sent.push(action as Action);
    return next(action);
  };
  const store = legacy_createStore(reducer, stateWith(settings), applyMiddleware(record));
  render(
    <Provider store={store}>
      <PlacesScreen />
    </Provider>,
  );
  return { sent, store };
}

test('on creation it asks the dashboard for its first page and reports "Orte"', () => {
  const { sent } = renderScreen({});
  // The whole list is compared, so any further action sent on opening would fail the test.
  expect(sent).toEqual([
    { type: 'SET_SCROLL_TO', index: false },
    { type: 'SET_ACTIVE_INDEX', index: 0 },
  ]);
  expect(analytics.screen).toHaveBeenCalledWith('Orte', 'Locations');
  expect(screen.queryByTestId('places-position')).toBeNull();
  expect(screen.queryByTestId('place-row')).toBeNull();
});

test('a picked suggestion is added with the zone of its coordinates and reported', async () => {
  // The suggestion's own zone differs on purpose from the expected Europe/Berlin, which shows that
  // it is not taken over.
  const munich = { label: 'München, Deutschland', lat: 48.137, lon: 11.575, timeZone: 'Etc/UTC' };
  search.mockResolvedValueOnce([munich]);
  const { sent, store } = renderScreen({});
  fireEvent.press(screen.getByTestId('places-search'));
  // The asynchronous act lets the answered search settle, so the suggestion is on screen before it
  // is pressed.
  await act(async () => fireEvent.changeText(screen.getByTestId('place-search-input'), 'mün'));
  expect(search).toHaveBeenLastCalledWith(
    'http://data.test/vh2.0/api/app_autocomplete.php?term=m%C3%BCn&language=en-GB',
  );
  await act(async () => fireEvent.press(screen.getByText('München, Deutschland')));
  const place = {
    label: munich.label,
    lat: munich.lat,
    lon: munich.lon,
    timeZone: 'Europe/Berlin',
  };
  // toMatchObject allows the action to carry more fields than the two named here.
  expect(sent.at(-1)).toMatchObject({ type: 'ADD_LOCATION', location: place });
  expect(analytics.event).toHaveBeenCalledWith('add_location', place);
  expect(store.getState().settings.locations.map((r) => r.title)).toEqual([
    'Aktuelle Position',
    'München, Deutschland',
  ]);
  expect(screen.getByTestId('place-row-detail')).toHaveTextContent('Europe/Berlin +0');
});

test('the trash icon asks first; only "Ja, löschen!" deletes', () => {
  const a = savedPlace('a', { title: 'Hochsitz' });
  // `viewGps` starts as false so that the change to true after the last saved place is deleted can
  // be seen.
  const { store } = renderScreen({ locations: [positionRecord, a], viewGps: false });
  fireEvent.press(screen.getByTestId('place-row-delete'));
  expect(screen.getByText('Eintrag löschen!')).toBeOnTheScreen();
  expect(screen.getByText('Wollen Sie wirklich Ort Hochsitz löschen?')).toBeOnTheScreen();
  // Cancelling comes first: the question closes and both entries are still there, so the later
  // deletion can only come from the confirming button.
  fireEvent.press(screen.getByText('Abbrechen'));
  expect(screen.queryByText('Eintrag löschen!')).toBeNull();
  expect(store.getState().settings.locations).toHaveLength(2);

  fireEvent.press(screen.getByTestId('place-row-delete'));
  fireEvent.press(screen.getByText('Ja, löschen!'));
  expect(store.getState().settings.locations).toEqual([positionRecord]);
  expect(store.getState().settings.viewGps).toBe(true);
  expect(screen.queryByTestId('place-row')).toBeNull();
  expect(screen.queryByTestId('places-position')).toBeNull();
});

/** The phone's back button, as the open dialog's Modal receives it. */
function systemBack() {
  // The tree can hold closed Modals too, so the visible one is picked; with none open the call
  // below throws and the test fails.
  const open = screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible === true);
  act(() => open!.props.onRequestClose());
}

test("the phone's back closes the search and the delete question, and deletes nothing", () => {
  const { store } = renderScreen({ locations: [positionRecord, savedPlace('a')] });
  fireEvent.press(screen.getByTestId('places-search'));
  fireEvent.changeText(screen.getByTestId('place-search-input'), 'x');
  systemBack();
  expect(screen.queryByTestId('place-search')).toBeNull();
  fireEvent.press(screen.getByTestId('places-search'));
  // The "x" typed before going back must be gone: a reopened search starts empty.
  expect(screen.getByTestId('place-search-input').props.value).toBe('');

  systemBack();
  fireEvent.press(screen.getByTestId('place-row-delete'));
  systemBack();
  expect(screen.queryByTestId('confirm-dialog')).toBeNull();
  expect(store.getState().settings.locations).toHaveLength(2);
});

test("a tap on a place's reminder switch turns it on for that place; a refusal is explained", () => {
  const hut = savedPlace('hut', { title: 'Hut' });
  const { sent, store } = renderScreen({ locations: [positionRecord, hut] });
  // The pattern narrows the switches by name and the first two are taken in drawing order; the
  // next two checks pin down which is which.
  const [lightEnd, majorPeriod] = screen.getAllByRole('switch', { name: /minutes|major/ });
  expect(lightEnd).toHaveAccessibleName('15 minutes before the end of hunting light');
  expect(majorPeriod).toHaveAccessibleName('when a major solunar period begins');
  fireEvent.press(majorPeriod!);
  expect(sent.at(-1)).toEqual({
    type: 'SET_REMINDER',
    placeId: 'hut',
    kind: 'majorPeriod',
    on: true,
  });
  expect(screen.getAllByRole('switch', { name: /major/ })[0]).toBeChecked();
  expect(screen.queryByTestId('reminder-note')).toBeNull();

  // This dispatch comes from outside a user event, so act is needed for the screen to redraw
  // before the note is read.
  act(() => {
    store.dispatch({ type: 'SET_REMINDER_PERMISSION', state: 'refused' });
  });
  expect(screen.getByTestId('reminder-note')).toHaveTextContent(/permission to show notifications/);
});

/**
 * Decided once when the file loads; under another platform the test is reported as skipped, not
 * failed.
 */
const onAndroid = Platform.OS === 'android' ? test : test.skip;

interface MockExactAlarms {
  readonly phone: { exactAlarmsAllowed: boolean; settingsOpened: number };
}

onAndroid(
  'on an Android that refuses exact alarms the note says reminders may be late and leads to the setting',
  () => {
    const { phone } = requireOptionalNativeModule<MockExactAlarms>('ExactAlarms')!;
    // Set before rendering, so the screen meets the refusal from the start.
    phone.exactAlarmsAllowed = false;
    renderScreen({ locations: [positionRecord, savedPlace('hut', { title: 'Hut' })] });
    expect(screen.getByTestId('reminder-note')).toHaveTextContent(/may deliver reminders late/);
    fireEvent.press(screen.getByTestId('reminder-note-setting'));
    expect(phone.settingsOpened).toBe(1);

    phone.exactAlarmsAllowed = true;
    // Changing the phone's flag tells the screen nothing by itself. The switch to active stands
    // for the user coming back from the settings, and it must follow the flag for the note to go
    // away.
    act(() => mockAppState.listener?.('active'));
    expect(screen.queryByTestId('reminder-note')).toBeNull();
  },
);
