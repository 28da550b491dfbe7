/*
 * Renders the whole Root and drives it by navigation commands and header icons, then checks both
 * what is drawn and the container's nested state. That state runs from the root stack through the
 * drawer to the home stack, and the helpers walk down it by first routes. They read the shared
 * navigationRef, so they hold only after start() has mounted the tree and seen the dashboard.
 * Moves made outside a press are wrapped in act, so that their renders are done before the next
 * check.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { NavigationState } from '@react-navigation/native';
import { createStore } from 'redux';
import { positionRecord, stateWith } from '@/core/testFixtures';
import { drawerWidth } from './drawerWidth';
import {
  closeDrawer,
  navigate,
  navigationRef,
  openDrawer,
  resetHomeStack,
  toggleDrawer,
} from './navigation';
import { Root } from './Root';
import type { ScreenParamList } from './routes';

/**
 * The reducer returns the same state whatever is dispatched, so no action can change the places
 * during a test. One record is enough for Root to count the settings as loaded and go on to the
 * start's address.
 */
async function start(): Promise<void> {
  render(
    <Root
      store={createStore(() => stateWith({ locations: [positionRecord] }))}
      drawerWidth={349.35}
    />,
  );
  await screen.findByTestId('dashboard');
}

function rootState(): NavigationState {
  return navigationRef.getRootState() as NavigationState;
}

/**
 * Home is the bottom route of the root stack, so index 0 stays right while other routes lie above
 * it. The nested state exists only once the drawer has mounted.
 */
function drawerState(): NavigationState {
  return rootState().routes[0]!.state as NavigationState;
}

function homeStack(): NavigationState {
  return drawerState().routes[0]!.state as NavigationState;
}

/**
 * The drawer's router notes an open drawer as an entry of type drawer in its history and takes it
 * out on closing, so no such entry means shut.
 */
function drawerIsOpen(): boolean {
  return ((drawerState().history ?? []) as { type: string }[]).some(
    (entry) => entry.type === 'drawer',
  );
}

/**
 * The current route is the innermost focused one: for a secondary route it is the screen inside
 * that route's own stack, not the wrapper of the same name in the root stack.
 */
function focused(): { name?: string; params?: object } {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}

// The width is 0.85 of the shorter side: 411 × 0.85 = 349.35 whichever way the phone is turned,
// and 1024 × 0.85 = 870.4. The comparison allows for floating point rounding.
test.each([
  [{ width: 411, height: 731 }, 349.35],
  [{ width: 731, height: 411 }, 349.35],
  [{ width: 1024, height: 1366 }, 870.4],
])('on a screen of %o the drawer is %p wide', (size, width) => {
  expect(drawerWidth(size)).toBeCloseTo(width, 6);
});

test('the app starts on the dashboard inside the drawer, with its own header', async () => {
  await start();
  expect(rootState().routes.map((r) => r.name)).toEqual(['Home']);
  expect(homeStack().routes.map((r) => r.name)).toEqual(['Dashboard']);
  expect(focused().name).toBe('Dashboard');
  expect(screen.getByTestId('screen-header-title')).toHaveTextContent('Dashboard');
  expect(screen.getByTestId('screen-header-title')).toHaveStyle({ fontSize: 20 });
  expect(screen.getByTestId('screen-header-underline')).toBeOnTheScreen();
});

/**
 * Mapping over the routes and indexing by their names gives a union of tuples, so a row that pairs
 * a route with another route's parameters does not compile.
 */
type Case = {
  [R in keyof ScreenParamList]: [R, ScreenParamList[R], string, 'header-close' | 'header-back'];
}[keyof ScreenParamList];

const secondaryRoutes: Case[] = [
  ['Settings', undefined, 'Settings', 'header-close'],
  ['CustomizeView', undefined, 'CUSTOMIZE VIEW', 'header-close'],
  ['Feedback', undefined, 'FEEDBACK', 'header-close'],
  [
    'Webviews',
    { title: 'FAQ', url: 'http://127.0.0.1:8080/vh2.0/static_sites/faq?language=en' },
    'FAQ',
    'header-close',
  ],
  ['TabMenu', { index: 1, tabIndex: 4, title: 'HUNTING CLOCK' }, 'HUNTING CLOCK', 'header-back'],
];

test.each(secondaryRoutes)(
  '%s opens above the dashboard with %o, shows the title %p and its icon goes back',
  async (route, params, title, button) => {
    await start();
    // Spread into separate arguments, route and params are no longer tied together for the
    // compiler, hence the looser signature; the rows were already checked against Case.
    act(() => (navigate as (r: string, p?: object) => void)(route, params));
    await screen.findByText(title);
    expect(rootState().routes.map((r) => r.name)).toEqual(['Home', route]);
    expect(focused()).toEqual({ name: route, params });
    fireEvent.press(screen.getByTestId(button));
    await screen.findByTestId('dashboard');
    expect(rootState().routes.map((r) => r.name)).toEqual(['Home']);
    expect(focused().name).toBe('Dashboard');
  },
);

test('resetting the home stack leaves a single route, and the places close icon creates the dashboard anew', async () => {
  await start();
  const firstDashboard = homeStack().routes[0]!.key;
  act(() => resetHomeStack('Locations'));
  await screen.findByTestId('places');
  expect(homeStack().routes.map((r) => r.name)).toEqual(['Locations']);
  // With one route left at each level there is no step to return to, so the close icon has to put
  // a dashboard there instead of going back.
  expect(navigationRef.canGoBack()).toBe(false);

  fireEvent.press(screen.getByTestId('header-close'));
  await screen.findByTestId('dashboard');
  expect(homeStack().routes.map((r) => r.name)).toEqual(['Dashboard']);
  // A route gets its key when it is created, so a different key shows that this is a new dashboard
  // and not the first one brought back.
  expect(homeStack().routes[0]!.key).not.toBe(firstDashboard);
});

// Unlike the reset above, this keeps the dashboard beneath the places, and the root stack gains
// nothing because Locations belongs to the home stack.
test('navigating to Locations from the dashboard stays in the home stack', async () => {
  await start();
  act(() => navigate('Locations'));
  await screen.findByTestId('places');
  expect(rootState().routes.map((r) => r.name)).toEqual(['Home']);
  expect(homeStack().routes.map((r) => r.name)).toEqual(['Dashboard', 'Locations']);
});

test('the menu icon opens the drawer, and the drawer commands close and toggle it', async () => {
  await start();
  fireEvent.press(screen.getByTestId('header-menu'));
  expect(drawerIsOpen()).toBe(true);
  act(() => closeDrawer());
  expect(drawerIsOpen()).toBe(false);
  act(() => toggleDrawer());
  expect(drawerIsOpen()).toBe(true);
  act(() => toggleDrawer());
  expect(drawerIsOpen()).toBe(false);
});

// The drawer's state lives in the Home route beneath TabMenu, so an opening left over from before
// would show up again in the last check.
test('a detail tab opened from the side menu closes back onto the dashboard with the drawer shut', async () => {
  await start();
  act(() => openDrawer());
  act(() => closeDrawer());
  act(() => navigate('TabMenu', { index: 0, tabIndex: 0, title: 'WEATHER' }));
  await screen.findByText('WEATHER');
  fireEvent.press(screen.getByTestId('header-back'));
  await screen.findByTestId('dashboard');
  expect(focused().name).toBe('Dashboard');
  expect(drawerIsOpen()).toBe(false);
});

test('the customise icon opens CustomizeView and a place title shows smaller', async () => {
  await start();
  // The dashboard is already focused, so this gives the existing route a title instead of adding a
  // route; a title passed this way is drawn at 17, the plain one at 20.
  act(() => navigate('Dashboard', { title: 'Berlin' }));
  expect(await screen.findByText('Berlin')).toHaveStyle({ fontSize: 17 });
  fireEvent.press(screen.getByTestId('header-customize'));
  await screen.findByText('CUSTOMIZE VIEW');
  expect(focused().name).toBe('CustomizeView');
});

// Each row opens the same tab, index 2, so the differences come from the header parameters alone:
// the underline follows the title, not the tab, and a missing title reads DETAILS at size 20.
test.each([
  [{ title: 'SOLUNAR TIMES' }, 'SOLUNAR TIMES', 20, true],
  [{ title: 'MAP' }, 'MAP', 20, false],
  [{ title: 'Berlin', fontSize: 17 }, 'Berlin', 17, false],
  [{}, 'DETAILS', 20, false],
])(
  'the detail tab header with %o shows %p at size %p, underlined: %p',
  async (header, title, size, underlined) => {
    await start();
    act(() => navigate('TabMenu', { index: 0, tabIndex: 2, ...header }));
    expect(await screen.findByText(title)).toHaveStyle({ fontSize: size });
    // The dashboard's header below is hidden, with its own line.
    expect(screen.queryAllByTestId('screen-header-underline')).toHaveLength(underlined ? 1 : 0);
  },
);
