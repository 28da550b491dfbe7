/*
 * Presses the menu's entries and checks what reaches the drawer, the navigation, the store and the
 * share sheet. The menu runs with the real reducer, while navigation and sharing are mocks and the
 * clock only collects callbacks. A test therefore presses an entry, may look at the state before
 * the wait ends, and then runs the callbacks itself to see the rest.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore, type Middleware } from 'redux';
import { reducer, type Action, type SettingsDocument } from '@/core';
import { positionRecord, savedPlace, stateWith } from '@/core/testFixtures';
import { closeDrawer, navigate, resetHomeStack } from '@/shell/navigation';
import { share } from '@/platform';
import { NoticeHost } from '@/ui';
import { SideMenu } from './SideMenu';

jest.mock('@/shell/navigation', () => ({
  closeDrawer: jest.fn(),
  navigate: jest.fn(),
  resetHomeStack: jest.fn(),
}));
/**
 * Jest lifts `jest.mock` above the other statements and lets its factory use outer variables only
 * when their names begin with `mock`, so this prefix has to stay.
 */
const mockWaiting: (() => void)[] = [];
// The other exports of the platform stay real; only the server address, the clock and the share
// sheet are replaced.
jest.mock('@/platform', () => ({
  ...jest.requireActual('@/platform'),
  serverBase: 'http://data.test',
  clock: {
    now: () => 0,
    every: jest.fn(),
    // The delay is ignored: a callback waits here until a test runs it, so no test depends on real
    // time.
    after: (_: number, run: () => void) => mockWaiting.push(run),
  },
  share: { share: jest.fn() },
}));

/** Runs what the menu put off until the drawer has closed. */
function afterClose(): void {
  // `splice(0)` empties the queue before the first callback runs, so none runs twice and one
  // queued meanwhile waits for the next call.
  act(() => mockWaiting.splice(0).forEach((run) => run()));
}

/**
 * Returns the live list of actions, which goes on growing as the test presses entries.
 */
function renderMenu(settings: Partial<SettingsDocument>, activeIndex = 0) {
  const sent: Action[] = [];
  // Notes the action before the reducer sees it. Redux's own initial action is sent before the
  // middleware is in place and does not show up in the list.
  const record: Middleware = () => (next) => (action) => {
    sent.push(action as Action);
    return next(action);
  };
  const state = { ...stateWith(settings), activeIndex };
  const store = legacy_createStore(reducer, state, applyMiddleware(record));
  render(
    <Provider store={store}>
      <SideMenu />
      <NoticeHost />
    </Provider>,
  );
  return sent;
}

// Forgets the recorded calls only; the waiting callbacks are emptied by the tests that run them.
beforeEach(() => jest.clearAllMocks());

const locations = [positionRecord, savedPlace('a'), savedPlace('b'), savedPlace('c')];

test('a detail entry closes the drawer, then opens its tab for the place shown', () => {
  renderMenu({ locations, viewGps: false });
  expect(screen.queryByTestId('menu-position')).toBeNull();
  fireEvent.press(screen.getByTestId('menu-tab-0'));
  expect(closeDrawer).toHaveBeenCalledTimes(1);
  expect(navigate).not.toHaveBeenCalled();
  afterClose();
  // With the position page hidden, page 0 belongs to location 1, hence index 1 rather than 0.
  expect(navigate).toHaveBeenCalledWith('TabMenu', { index: 1, tabIndex: 0, title: 'WEATHER' });
});

test('a saved place moves the dashboard to its page; the edit entry opens the places screen', () => {
  const sent = renderMenu({ locations, viewGps: false });
  fireEvent.press(screen.getByTestId('menu-places'));
  fireEvent.press(screen.getAllByTestId('menu-place')[2]!);
  // Opening the list was local state, so the page change is the only action; the drawer is still
  // waiting to close.
  expect(sent).toEqual([{ type: 'SET_SCROLL_TO', index: 2 }]);
  afterClose();
  expect(closeDrawer).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByTestId('menu-edit-places'));
  expect(resetHomeStack).toHaveBeenCalledWith('Locations');
});

test('the questions and answers open as a server page under their title', () => {
  renderMenu({ locations });
  fireEvent.press(screen.getByTestId('menu-faq'));
  afterClose();
  expect(navigate).toHaveBeenCalledWith('Webviews', {
    title: 'Questions & Answers',
    url: 'http://data.test/vh2.0/static_sites/faq.php',
  });
});

test.each([
  ['copied', 'Link copied'],
  ['failed', 'The link could not be copied.'],
] as const)('a share that ends %s tells the user %p', async (outcome, notice) => {
  jest.mocked(share.share).mockResolvedValueOnce(outcome);
  renderMenu({ locations });
  fireEvent.press(screen.getByTestId('menu-share'));
  // The asynchronous `act` also lets the awaited share outcome settle, without which the notice
  // would not be on screen yet.
  await act(async () => mockWaiting.splice(0).forEach((run) => run()));
  expect(share.share).toHaveBeenCalledWith({
    message: 'Varnholt Website https://varnholt.app',
    url: 'https://varnholt.app',
    title: 'Varnholt Website',
  });
  expect(screen.getByTestId('notice')).toHaveTextContent(notice);
});
