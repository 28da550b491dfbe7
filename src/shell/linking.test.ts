/*
 * Turns addresses into navigation state and back through appLinking, with no navigator mounted.
 * One fixed store state stands behind the lookups, and the small helpers give a path's state, its
 * focused route or the path written again from that state.
 */
import { findFocusedRoute } from '@react-navigation/native';
import { positionRecord, savedPlace, stateWith } from '@/core/testFixtures';
import { serverBase } from '@/platform';
import { appLinking } from './linking';

/**
 * The order matters: the position record has index 0, p-a 1 and p-b 2, which is the index expected
 * for place=p-b below.
 */
const state = stateWith({ locations: [positionRecord, savedPlace('p-a'), savedPlace('p-b')] });
const linking = appLinking(() => state);
const toState = (path: string) => linking.getStateFromPath!(path, linking.config);
const toPath = (path: string) => linking.getPathFromState!(toState(path)!, linking.config);
const focused = (path: string) => findFocusedRoute(toState(path)!);

test.each([
  '/',
  '/?place=p-b',
  '/places',
  '/settings',
  '/view',
  '/feedback',
  '/pages/imprint',
  '/pages/faq?key=3%2C4',
  '/details/weather',
  '/details/hunting-clock?place=p-b&day=3',
  '/details/map?place=p-a',
  '/place?lat=52.5&lng=13.4&name=Stand',
])('%s opens its screen and is that screen’s address again', (path) => {
  // Compared as text, so the order of the query and its encoding, such as %2C, must survive the
  // round trip.
  expect(toPath(path)).toBe(path);
});

test('a detail address opens the tab of the place it names, over the dashboard', () => {
  const opened = toState('/details/hunting-clock?place=p-b&day=3')!;
  expect(opened.routes.map((route) => route.name)).toEqual(['Home', 'TabMenu']);
  expect(focused('/details/hunting-clock?place=p-b&day=3')?.params).toEqual({
    index: 2,
    tabIndex: 4,
    title: 'HUNTING CLOCK',
    day: 3,
  });
  // The key from the address is carried into the query of the page's own URL.
  expect(focused('/pages/faq?key=12')?.params).toEqual({
    title: 'FAQ',
    url: `${serverBase}/vh2.0/static_sites/faq.php?key=12`,
  });
});

test.each(['/details/weather?place=p-gone', '/details/sky', '/pages/nowhere'])(
  '%s names what is not there and opens the dashboard',
  (path) => {
    expect(focused(path)?.name).toBe('Dashboard');
    // The fallback state is the dashboard's own, so the unknown address is not kept.
    expect(toPath(path)).toBe('/');
  },
);

test("an open dialog's step has the address of the screen below it", () => {
  const places = toState('/places')!;
  // The old route count as index makes the appended Dialog the focused route.
  const withStep = {
    ...places,
    index: places.routes.length,
    routes: [...places.routes, { name: 'Dialog', params: { step: 'dialog-1' } }],
  };
  expect(linking.getPathFromState!(withStep, linking.config)).toBe('/places');
});
