/*
 * Renders a single dashboard page over the real reducer and checks the actions it sends, what it
 * draws and what it writes to the navigation header. renderPage supplies the store, a middleware
 * that records dispatched actions in order, a fake navigation object and a way to render again
 * with other props. The dial needs a measured size, so tests that want it fire a layout event
 * through layOutDial first. The sections come later than the dial, which is why tests looking for
 * their placeholders wait with findAllByTestId.
 */
import React from 'react';
import { Modal, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore, type Middleware } from 'redux';
import { initialState, reducer, type Action, type LocationRecord, type State } from '@/core';
import { navigate } from '@/shell/navigation';
import { DashboardPage, type DashboardNavigation, type DashboardPageProps } from './DashboardPage';

// babel-jest lifts this call above the imports, so the page already receives these fakes when it
// is loaded. useDialogStep does nothing here; the back button is tested through the dialog's Modal
// instead.
jest.mock('@/shell/navigation', () => ({
  navigate: jest.fn(),
  resetHomeStack: jest.fn(),
  useDialogStep: jest.fn(),
}));

/**
 * Months count from 0 in Date.UTC, so 9 means October. The hour is UTC, and Berlin's clock is then
 * two hours ahead.
 */
const now = Date.UTC(2026, 9, 15, 8, 0);
const minutes = (n: number) => n * 60_000;

/**
 * A position that can be saved: it has coordinates, a zone and a dashboard time. The stored title
 * stays German while the page displays "Current position", so tests expect one text in the store
 * and another on the screen.
 */
const positionRecord: LocationRecord = {
  id: 'p',
  title: 'Aktuelle Position',
  static: true,
  lat: 52.52,
  lng: 13.405,
  timeZone: 'Europe/Berlin',
  dashboardTime: now,
  dashBoard: {},
};

/**
 * Props are layered as base, then props, then those given to rerender, and the later layer wins.
 * Each rerender starts again from the first two layers, so a value from an earlier rerender must
 * be repeated to stay in force. The settings are built after state is spread in, so a settings
 * entry in state has no effect.
 */
function renderPage(
  record: LocationRecord,
  props: Partial<DashboardPageProps> = {},
  state: Partial<State> = {},
) {
  const sent: Action[] = [];
  // An action is noted before the reducer gets it, so sent keeps the order of dispatch, including
  // actions the reducer might ignore.
  const recordAction: Middleware = () => (next) => (action) => {
    sent.push(action as Action);
    return next(action);
  };
  const store = legacy_createStore(
    reducer,
    { ...initialState, ...state, settings: { ...initialState.settings, locations: [record] } },
    applyMiddleware(recordAction),
  );
  // Only setParams exists behind this cast; a page that called another navigation method would
  // throw in these tests.
  const navigation = { setParams: jest.fn() } as unknown as DashboardNavigation & {
    setParams: jest.Mock;
  };
  const base: DashboardPageProps = {
    index: 0,
    active: true,
    curTime: now,
    compass: 0,
    scrollBottom: false,
    scrollBottom2: false,
    scrollToTop: () => {},
    navigation,
  };
  const page = (more: Partial<DashboardPageProps>) => (
    <Provider store={store}>
      <DashboardPage {...base} {...props} {...more} />
    </Provider>
  );
  const view = render(page({}));
  return {
    store,
    sent,
    navigation,
    rerender: (more: Partial<DashboardPageProps>) => view.rerender(page(more)),
  };
}

const shown = (sent: Action[]) => sent.filter((a) => a.type === 'DASHBOARD_PAGE_SHOWN');

// Calls to the module-wide navigate fake would otherwise carry over from one test.each row to the
// next. Clearing forgets the calls but keeps the implementations.
beforeEach(() => jest.clearAllMocks());

test('a page tells the store once when it becomes current, not again as the time goes on', () => {
  const { sent, rerender } = renderPage(positionRecord, { active: false });
  expect(shown(sent)).toHaveLength(0);
  rerender({ active: true });
  // Only curTime differs from the render before, and the effect that reports the page does not
  // depend on it.
  rerender({ active: true, curTime: now + minutes(1) });
  expect(shown(sent)).toEqual([{ type: 'DASHBOARD_PAGE_SHOWN', index: 0 }]);
});

test('a current page without a zone writes the fallback zone before it says it is shown', () => {
  const { sent, store } = renderPage({ ...positionRecord, timeZone: '', dashboardTime: undefined });
  // React runs the effects of one component in the order they are declared, and this list pins
  // that order. It also shows that mounting sends nothing else.
  expect(sent.map((a) => a.type)).toEqual(['SET_FALLBACK_TIME_ZONE', 'DASHBOARD_PAGE_SHOWN']);
  expect(store.getState().settings.locations[0]!.timeZone).toBe('Europe/Berlin');
});

test('the add dialog saves a name of blanks as it stands, and closing keeps the typed text', () => {
  const { sent, store } = renderPage(positionRecord);
  expect(screen.getByTestId('page-title')).toHaveTextContent('Current position');
  fireEvent.press(screen.getByTestId('page-add-place'));
  expect(screen.queryByTestId('add-place-save')).toBeNull();

  fireEvent.changeText(screen.getByTestId('add-place-name'), 'Hochsitz');
  fireEvent.press(screen.getByTestId('add-place-close'));
  fireEvent.press(screen.getByTestId('page-add-place'));
  // The text lives in the page's state, apart from the open flag, so closing the dialog leaves it
  // there.
  expect(screen.getByTestId('add-place-name').props.value).toBe('Hochsitz');

  fireEvent.changeText(screen.getByTestId('add-place-name'), '  ');
  fireEvent.press(screen.getByTestId('add-place-save'));
  const added = sent.find((a) => a.type === 'ADD_LOCATION');
  // The record's lng travels as lon in the action. The two blanks arrive untrimmed.
  expect(added).toMatchObject({
    location: { label: '  ', lat: 52.52, lon: 13.405, timeZone: 'Europe/Berlin' },
  });
  expect(store.getState().settings.locations.map((r) => r.title)).toEqual([
    'Aktuelle Position',
    '  ',
  ]);
  expect(screen.queryByTestId('add-place-dialog')).toBeNull();
  fireEvent.press(screen.getByTestId('page-add-place'));
  // Saving empties the text, unlike closing, so the next place starts with a blank field.
  expect(screen.getByTestId('add-place-name').props.value).toBe('');

  // The phone's back button reaches the dialog's Modal.
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  expect(screen.queryByTestId('add-place-dialog')).toBeNull();
  expect(sent.filter((a) => a.type === 'ADD_LOCATION')).toHaveLength(1);
});

test('the position record offers no add button before a fix reached it', () => {
  // Coordinates of 0 and no dashboard time stand for a position that has not been determined yet.
  renderPage({ ...positionRecord, lat: 0, lng: 0, dashboardTime: undefined, gpsOff: true });
  expect(screen.queryByTestId('page-add-place')).toBeNull();
});

test('a saved place has no add button and shows its status texts', () => {
  renderPage({
    ...positionRecord,
    static: false,
    title: 'Revier Nord',
    gpsOff: true,
    internetOff: true,
  });
  expect(screen.getByTestId('page-title')).toHaveTextContent('Revier Nord');
  expect(screen.queryByTestId('page-add-place')).toBeNull();
  // Both flags are set, and their texts come out joined by a blank in one Text node.
  expect(screen.getByText('No GPS No connection')).toBeOnTheScreen();
});

/**
 * The test renderer computes no layout, so onLayout runs only when a test fires it. Passing 0, 0
 * imitates a screen taken out of the layout.
 */
function layOutDial(width = 411, height = 406) {
  fireEvent(screen.getByTestId('page-dial-area'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
}

// Each row holds cloudActive, the full list of expected navigate calls and the opacity while
// pressed. The empty list in the second row means that the tap must not navigate at all.
test.each([
  [false, [['TabMenu', { index: 0, tabIndex: 4, title: 'HUNTING CLOCK' }]], 0.8],
  [true, [], undefined],
])(
  'in weather clock mode %p a tap on the dial opens %j, and a press dims it to %p',
  (cloudActive, calls, pressedOpacity) => {
    renderPage(positionRecord, {}, { cloudActive });
    expect(screen.queryByTestId('hunting-clock-dial')).toBeNull();
    layOutDial();
    fireEvent.press(screen.getByTestId('dial-press'));
    expect(jest.mocked(navigate).mock.calls).toEqual(calls);
    // Read anew on each call, because a press changes the style through another render.
    const opacity = () => StyleSheet.flatten(screen.getByTestId('dial-face').props.style).opacity;
    expect(opacity()).toBeUndefined();
    fireEvent(screen.getByTestId('dial-press'), 'pressIn');
    expect(opacity()).toBe(pressedOpacity);
    fireEvent(screen.getByTestId('dial-press'), 'pressOut');
    expect(opacity()).toBeUndefined();
  },
);

test('only the current page draws the dial and the sections', () => {
  renderPage(positionRecord, { active: false });
  // The size is known here, so inactivity alone must keep the dial away.
  layOutDial();
  expect(screen.queryByTestId('hunting-clock-dial')).toBeNull();
  expect(screen.queryByTestId('page-sections')).toBeNull();
});

test('a covered screen, which measures 0 on the web, keeps the dial drawn for its return', async () => {
  renderPage(positionRecord);
  layOutDial();
  const drawn = screen.getByTestId('hunting-clock-dial');
  layOutDial(0, 0);
  // toBe compares identity: the dial must be the same mounted node, not a new one with the same
  // test id.
  expect(screen.getByTestId('hunting-clock-dial')).toBe(drawn);
  layOutDial(411, 380);
  expect(StyleSheet.flatten(screen.getByTestId('hunting-clock-dial').props.style)).toMatchObject({
    height: 380,
  });
  expect(await screen.findAllByTestId('section-placeholder')).toHaveLength(1);
});

test('the header takes the place title when the current page starts scrolling down', () => {
  const { navigation, rerender } = renderPage({
    ...positionRecord,
    static: false,
    title: 'Revier Nord',
  });
  rerender({ scrollBottom: true });
  rerender({ scrollBottom: true, scrollBottom2: true });
  expect(navigation.setParams.mock.calls).toEqual([[{ title: 'Revier Nord' }]]);
  // The flag drops first so that the next render is a fresh change from false to true, this time
  // on a page that is not current.
  rerender({ scrollBottom: false, active: false });
  rerender({ scrollBottom: true, active: false });
  expect(navigation.setParams).toHaveBeenCalledTimes(1);
});

test('the sections wait for the dial, then show placeholders until the scroll flags switch them on', async () => {
  const { rerender } = renderPage(positionRecord);
  expect(screen.queryAllByTestId('section-placeholder')).toHaveLength(0);
  layOutDial();
  expect(screen.getByTestId('hunting-clock-dial')).toBeTruthy();
  // The dial is already there while the sections are not, which shows that they do not arrive in
  // the same pass.
  expect(screen.queryAllByTestId('section-placeholder')).toHaveLength(0);
  expect(await screen.findAllByTestId('section-placeholder')).toHaveLength(1);
  act(() => rerender({ scrollBottom: true, scrollBottom2: true }));
  expect(screen.queryAllByTestId('section-placeholder')).toHaveLength(0);
});
