/*
 * Drives the pager over the real reducer, with each page replaced by a line of text that tells
 * whether it is active and scrolled down. Layout, scroll and focus events are fired by hand, since
 * the test renderer produces none. start mounts the pager, gives it a width and returns the store
 * with the list of dispatched actions. The tests then follow page turns from both sides, by
 * scrolling and by request from the store, and check what survives while another screen covers the
 * dashboard.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore, type Middleware } from 'redux';
import {
  initialState,
  reducer,
  type Action,
  type LocationRecord,
  type SettingsDocument,
  type State,
} from '@/core';
import { type AppStateService, type HeadingService, clock } from '@/platform';
import { resetHomeStack } from '@/shell/navigation';
import { DashboardPager } from './DashboardPager';
import type { DashboardPageProps } from './DashboardPage';

type Listener = () => void;
/**
 * Names used inside a jest.mock factory must begin with "mock", because the factories are lifted
 * above the imports. The map keeps one listener per event, so a second registration would replace
 * the first.
 */
const mockListeners = new Map<string, Listener>();
/**
 * A single object for all renders: the pager's effects depend on navigation and would run again if
 * each call of the hook returned a new one.
 */
const mockNavigation = {
  setParams: jest.fn(),
  addListener: (event: string, listener: Listener) => {
    mockListeners.set(event, listener);
    return () => mockListeners.delete(event);
  },
};
/**
 * Throws if the pager has not registered a listener for the event, so a lost subscription fails
 * the test.
 */
const navigationEvent = (event: 'blur' | 'focus') => act(() => mockListeners.get(event)!());
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: undefined }),
}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@/shell/navigation', () => ({
  resetHomeStack: jest.fn(),
  navigate: jest.fn(),
  useDialogStep: jest.fn(),
}));
// Stands in for the real page, so header titles or actions that the page itself would send do not
// occur in these tests. The test id carries the location index, not the page number.
jest.mock('./DashboardPage', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    DashboardPage: (props: DashboardPageProps) => (
      <MockText testID={`page-of-location-${props.index}`}>
        {props.active ? 'active' : 'idle'}
        {props.scrollBottom2 ? ', scrolled down' : ''}
      </MockText>
    ),
  };
});

/**
 * Width of one page, so page k rests at offset k * 411.
 */
const width = 411;
const place = (title: string): LocationRecord => ({ title, static: false, dashBoard: {} });
const positionRecord: LocationRecord = { title: 'Aktuelle Position', static: true, dashBoard: {} };

/**
 * The position record comes first, followed by the saved places. settingsWith(2, false) therefore
 * holds three locations but gives two pages, since the position is not shown.
 */
function settingsWith(saved: number, viewGps = true): SettingsDocument {
  return {
    ...initialState.settings,
    viewGps,
    locations: [
      positionRecord,
      ...Array.from({ length: saved }, (_, i) => place(`Place ${i + 1}`)),
    ],
  };
}

/**
 * Built once outside the component, because a new services object would make the pager reopen its
 * session. The heading watch yields null and the app state never reports a change; the clock is
 * the platform's own and follows jest's fake timers.
 */
const services = {
  clock,
  heading: { watch: async () => null } satisfies HeadingService,
  appState: { current: () => 'active', onChange: () => () => {} } satisfies AppStateService,
};

function start(settings: SettingsDocument) {
  const sent: Action[] = [];
  const record: Middleware = () => (next) => (action) => {
    sent.push(action as Action);
    return next(action);
  };
  const store = legacy_createStore(reducer, { ...initialState, settings }, applyMiddleware(record));
  render(
    <Provider store={store}>
      <DashboardPager services={services} />
    </Provider>,
  );
  // Until a width is known the pager ignores paging requests, so the layout belongs to the start.
  layoutPager(width);
  return { store, sent };
}

const layoutPager = (layoutWidth: number) =>
  fireEvent(screen.getByTestId('dashboard-pager'), 'layout', {
    nativeEvent: {
      layout: { x: 0, y: 0, width: layoutWidth, height: layoutWidth === 0 ? 0 : 635 },
    },
  });
const scrollPager = (x: number) =>
  fireEvent.scroll(screen.getByTestId('dashboard-pager'), {
    nativeEvent: { contentOffset: { x, y: 0 } },
  });
const scrollPage = (page: number, y: number) =>
  fireEvent.scroll(screen.getByTestId(`page-scroll-${page}`), {
    nativeEvent: { contentOffset: { x: 0, y } },
  });
/**
 * Takes the number at the end of each test id, so "page-of-location-2" gives 2, in the order the
 * pages are drawn.
 */
const mountedLocations = () =>
  screen
    .queryAllByTestId(/^page-of-location-/)
    .map((node) => Number(String(node.props.testID).split('-').pop()));

beforeEach(() => {
  // Installed before the pager mounts, so that the timers it starts are the fake ones.
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

test('with viewGps false and three places, two pages show locations 1 and 2; refresh asks for the shown one', () => {
  const { sent } = start(settingsWith(2, false));
  expect(mountedLocations()).toEqual([1, 2]);
  expect(screen.getByTestId('page-of-location-1')).toHaveTextContent('active');
  expect(screen.getAllByTestId(/^pager-dot(-shown)?$/)).toHaveLength(2);

  scrollPager(width);
  expect(screen.getByTestId('page-of-location-2')).toHaveTextContent('active');
  // These actions carry the page number 1, while the refresh below carries location index 2 for
  // the same page.
  expect(sent.slice(-2)).toEqual([
    { type: 'SET_ACTIVE_INDEX', index: 1 },
    { type: 'SET_SCROLL_TO', index: 1 },
  ]);

  // Pulling cannot be simulated here, so the control is taken from the props and its handler
  // called directly.
  const refresh = screen.getByTestId('page-scroll-1').props.refreshControl;
  act(() => refresh.props.onRefresh());
  expect(sent.at(-1)).toEqual({ type: 'GET_DASHBOARD_DATA_ON_REFRESH', data: 2, gps: false });
  expect(screen.getByTestId('page-scroll-1').props.refreshControl.props.refreshing).toBe(true);
  // Checks both sides of the limit: still visible after 499 ms, gone at 500.
  act(() => jest.advanceTimersByTime(499));
  expect(screen.getByTestId('page-scroll-1').props.refreshControl.props.refreshing).toBe(true);
  act(() => jest.advanceTimersByTime(1));
  expect(screen.getByTestId('page-scroll-1').props.refreshControl.props.refreshing).toBe(false);
});

test('before the settings arrive there is no page; once they do, page 0 is current', () => {
  const { store, sent } = start({ ...initialState.settings, locations: [] });
  // These come from mounting, not from a page turn: without locations there is no page to turn to.
  expect(sent.map((a) => a.type)).toEqual(['GET_STORED_DATA', 'SET_ACTIVE_INDEX', 'SET_SCROLL_TO']);
  expect(mountedLocations()).toEqual([]);
  expect(screen.queryAllByTestId(/^pager-dot(-shown)?$/)).toHaveLength(0);
  act(() => {
    store.dispatch({ type: 'GET_DATA', data: settingsWith(1) });
  });
  expect(mountedLocations()).toEqual([0, 1]);
  expect(screen.getByTestId('page-of-location-0')).toHaveTextContent('active');
});

test('a paging request moves the pager with animation and the arrival reports the page; false moves nothing', () => {
  // In React Native's jest setup scrollTo is a mock on the prototype, so calls on the pager and on
  // the pages' own scroll views end up in the same list.
  const scrollTo = (ScrollView.prototype as unknown as { scrollTo: jest.Mock }).scrollTo;
  const { store, sent } = start(settingsWith(3));
  act(() => {
    store.dispatch({ type: 'SET_SCROLL_TO', index: false });
  });
  expect(scrollTo).not.toHaveBeenCalled();
  act(() => {
    store.dispatch({ type: 'SET_SCROLL_TO', index: 2 });
  });
  expect(scrollTo).toHaveBeenCalledWith({ x: 2 * width, animated: true });

  // Halfway between pages 1 and 2 no page has settled, so the last action is still the request
  // itself.
  scrollPager(width * 1.5);
  expect(sent.at(-1)).toEqual({ type: 'SET_SCROLL_TO', index: 2 });
  scrollPager(width * 2);
  expect(sent.slice(-2)).toEqual([
    { type: 'SET_ACTIVE_INDEX', index: 2 },
    { type: 'SET_SCROLL_TO', index: 2 },
  ]);
  expect((store.getState() as State).activeIndex).toBe(2);
});

test('only pages within three of the shown one are built', () => {
  start(settingsWith(6));
  expect(mountedLocations()).toEqual([0, 1, 2, 3]);
  scrollPager(width * 4);
  // Page 4 is shown, which allows 1 to 7, but seven pages end at index 6. Page 0 is four away and
  // is taken down.
  expect(mountedLocations()).toEqual([1, 2, 3, 4, 5, 6]);
});

test('scrolling back to the top restores the dashboard title', () => {
  start(settingsWith(1));
  scrollPage(0, 500);
  // On the way down the title is the page's task, and the page is replaced here.
  expect(mockNavigation.setParams).not.toHaveBeenCalled();
  scrollPage(0, 5);
  expect(mockNavigation.setParams).toHaveBeenCalledWith({ title: 'Dashboard' });
});

test('a screen over the dashboard leaves its page and scroll as they were, though the web takes it out of the layout meanwhile', () => {
  const scrollTo = (ScrollView.prototype as unknown as { scrollTo: jest.Mock }).scrollTo;
  start(settingsWith(3));
  scrollPager(width * 2);
  scrollPage(2, 1200);
  navigationEvent('blur');
  // Out of the layout the pager measures 0 wide and its scroll nodes report offset 0.
  layoutPager(0);
  scrollPager(0);
  scrollPage(2, 0);
  navigationEvent('focus');
  // Focus has already lifted the first guard at this point; the width of 0 must still keep this
  // offset from turning to page 0.
  scrollPager(0);
  layoutPager(width);
  expect(screen.getByTestId('page-of-location-2')).toHaveTextContent('active, scrolled down');
  // The pager is moved first, to 2 * 411 = 822, then the page inside it. Both jump without
  // animation.
  expect(scrollTo.mock.calls.slice(-2)).toEqual([
    [{ x: 2 * width, animated: false }],
    [{ y: 1200, animated: false }],
  ]);
  // The offset 0 reported while covered must not count as a return to the top, which would have
  // reset the header title.
  expect(mockNavigation.setParams).not.toHaveBeenCalled();
});

test.each(['dashboard-add', 'dashboard-list'])(
  '%s leaves the dashboard for the places screen',
  (button) => {
    start(settingsWith(0));
    fireEvent.press(screen.getByTestId(button));
    expect(resetHomeStack).toHaveBeenCalledWith('Locations');
  },
);
