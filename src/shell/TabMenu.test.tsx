/*
 * Opens the detail tabs through the real Root and checks how the tab buttons, the header's title
 * and underline, and the route's parameters keep in step. Each test goes through open() or repeats
 * its steps, waiting for the dashboard before navigating, since navigationRef needs a mounted
 * container. The small readers below are functions so that each call looks at the current screen
 * and not at an element from before a press.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { createStore } from 'redux';
import { positionRecord, stateWith } from '@/core/testFixtures';
import { initDevice } from '@/i18n';
import { navigate, navigationRef } from './navigation';
import { Root } from './Root';
import type { TabMenuParams } from './routes';

async function open(params: TabMenuParams): Promise<void> {
  render(
    <Root
      store={createStore(() => stateWith({ locations: [positionRecord] }))}
      drawerWidth={349.35}
    />,
  );
  await screen.findByTestId('dashboard');
  act(() => navigate('TabMenu', params));
  await screen.findByTestId('detail-tab-menu');
}

const title = () => screen.getByTestId('screen-header-title');
const underlined = () => screen.queryByTestId('screen-header-underline') !== null;
/**
 * Index 3 is left out because it has no button, and getByTestId throws when nothing matches.
 */
const selectedTabs = () =>
  [0, 1, 2, 4, 5].filter(
    (tab) => screen.getByTestId(`detail-tab-${tab}`).props.accessibilityState?.selected,
  );

// The device's locale outlives a test, so the German case would otherwise carry over into the ones
// after it.
afterEach(() => initDevice({ localeTag: 'en-GB', uses24HourClock: true }));

test('opened on the map with the place as title: no bar; the map button names the tab, still without the bar; weather brings the bar', async () => {
  await open({ index: 0, tabIndex: 5, title: 'Hochsitz' });
  expect(title()).toHaveTextContent('Hochsitz');
  expect(underlined()).toBe(false);
  expect(selectedTabs()).toEqual([5]);
  expect(screen.getByTestId('detail-tab-area-5')).toBeOnTheScreen();

  // The map is already the chosen tab, yet pressing it still replaces the place's name with the
  // tab's own title.
  fireEvent.press(screen.getByTestId('detail-tab-5'));
  expect(title()).toHaveTextContent('MAP');
  expect(underlined()).toBe(false);

  fireEvent.press(screen.getByTestId('detail-tab-0'));
  expect(title()).toHaveTextContent('WEATHER');
  expect(underlined()).toBe(true);
  expect(selectedTabs()).toEqual([0]);
});

test('tab index 3 shows the header and the bar with no button chosen and an empty tab area', async () => {
  await open({ index: 0, tabIndex: 3, title: 'DETAILS' });
  expect(selectedTabs()).toEqual([]);
  expect(screen.getByTestId('detail-tab-area-3').children).toHaveLength(0);
});

test('a size a tab has set stays when another tab is pressed', async () => {
  await open({ index: 0, tabIndex: 5, title: 'MAP' });
  // setParams merges into the focused route's parameters. The tab press that follows changes the
  // title but leaves fontSize, so SOLUNAR TIMES is drawn at 17 and not at the usual 20.
  act(() => navigationRef.dispatch(CommonActions.setParams({ title: 'Hochsitz', fontSize: 17 })));
  expect(title()).toHaveStyle({ fontSize: 17 });
  fireEvent.press(screen.getByTestId('detail-tab-2'));
  expect(title()).toHaveTextContent('SOLUNAR TIMES');
  expect(title()).toHaveStyle({ fontSize: 17 });
});

test.each([
  ['en-US', 'WEATHER'],
  ['de-DE', 'WETTER'],
])('in %s the bar shows under %p', async (localeTag, text) => {
  initDevice({ localeTag, uses24HourClock: true });
  await open({ index: 0, tabIndex: 5, title: 'MAP' });
  fireEvent.press(screen.getByTestId('detail-tab-0'));
  expect(title()).toHaveTextContent(text);
  expect(underlined()).toBe(true);
});

test('a day change shows at once and reaches the address after the frame that draws it', async () => {
  // Dates are in seconds and start a day back: entry 0 is yesterday, entry 1 is now and entry 2 is
  // tomorrow. One press of day-next from today therefore ends at day 2.
  const first = Math.floor(Date.now() / 1000);
  const place = {
    ...positionRecord,
    timeZone: 'Europe/Berlin',
    moonDetailData: {
      moon: Array.from({ length: 31 }, (_, k) => ({ date: first + (k - 1) * 86_400 })),
      solunar: Array.from({ length: 31 }, () => ({ mayor: [], minor: [], action: 2 })),
    },
    moonDetailTime: Date.now(),
  };
  render(<Root store={createStore(() => stateWith({ locations: [place] }))} drawerWidth={349} />);
  await screen.findByTestId('dashboard');
  act(() => navigate('TabMenu', { index: 0, tabIndex: 2, title: 'SOLUNAR TIMES' }));
  await screen.findByTestId('day-next');
  const addressDay = () => (navigationRef.getCurrentRoute()?.params as TabMenuParams).day;
  const date = () => screen.getByTestId('day-date').props.children;
  const shown = date();

  fireEvent.press(screen.getByTestId('day-next'));
  expect(date()).not.toEqual(shown);
  // Read right after the press, with nothing awaited in between: the new date is already drawn
  // while the route has no day yet. Writing both in one go would fail here; the wait below then
  // sees the day arrive.
  expect(addressDay()).toBeUndefined();
  await waitFor(() => expect(addressDay()).toBe(2));
});
