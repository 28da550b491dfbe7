/*
 * Feeds single actions to the reducer and checks both the resulting values and which objects are
 * shared with the previous state. States are built by `stateWith`, often deep-frozen so that a
 * write in place cannot pass unnoticed, and compared with `toBe` where identity matters and
 * `toEqual` where content does. Several tests also ask `isSaveAction` whether the action belongs
 * to those that are saved, which ties the reducer to persistence. The last test runs the whole
 * action list against one held state and guards that list against missing types.
 */
import { type Action, type ActionType, isSaveAction } from './actions';
import { reducer } from './reducer';
import type { LocationRecord } from './settings';
import { type initialState } from './state';
import {
  deepFreeze,
  everyAction,
  ids,
  positionRecord,
  savedPlace,
  stateWith,
} from './testFixtures';

const A = savedPlace('a');
const B = savedPlace('b');
const C = savedPlace('c');
/**
 * The position record is entry 0, so the saved places a, b and c sit at entries 1 to 3.
 */
const fourPlaces = stateWith({ locations: [positionRecord, A, B, C] });

describe('place list actions', () => {
  const byLetter: Record<string, LocationRecord> = { a: A, b: B, c: C };
  // `from` and `to` count saved places and leave out the position record: `reorder(0, 2)` moves
  // entry 1 of the list to entry 3.
  const reorder = (from: number, to: number): Action => ({ type: 'REORDER_LOCATIONS', from, to });
  const remove = (location: LocationRecord): Action => ({ type: 'DELETE_LOCATION', location });
  const toggle: Action = { type: 'TOGGLE_FIRST_LOCATION' };

  // Saved places as letters after the position record; viewGps before and after.
  test.each<[string, string, boolean, Action, string, boolean]>([
    ['reorder forwards', 'abc', true, reorder(0, 2), 'bca', true],
    ['reorder backwards', 'abc', true, reorder(2, 0), 'cab', true],
    ['reorder onto itself', 'abc', true, reorder(0, 0), 'abc', true],
    ['reorder past the end', 'abc', true, reorder(3, 0), 'abc', true],
    ['reorder before the position record', 'abc', true, reorder(1, -1), 'abc', true],
    ['delete by identity', 'abc', false, remove({ ...B }), 'ac', false],
    ['delete a record no longer listed', 'ac', false, remove(B!), 'ac', false],
    ['delete the last saved place', 'a', false, remove(A!), '', true],
    ['delete a stale record with only the position left', '', false, remove(A!), '', true],
    ['delete the position record', 'a', true, remove(positionRecord), 'a', true],
    ['hide the position page', 'a', true, toggle, 'a', false],
    ['keep the position page while it is the only one', '', true, toggle, '', true],
  ])('%s', (_, places, viewGps, action, expected, expectedViewGps) => {
    // An empty string spreads to no letters, which leaves a list with just the position record.
    const locations = [positionRecord, ...[...places].map((letter) => byLetter[letter]!)];
    const before = deepFreeze(stateWith({ locations, viewGps }));
    const after = reducer(before, action);
    expect(ids(after)).toEqual(['position', ...expected]);
    expect(after.settings.viewGps).toBe(expectedViewGps);
    // Records keep their identity: the survivors are the very same values.
    for (const record of after.settings.locations) {
      // `toContain` compares by identity, so a record that was copied with equal content would
      // fail here.
      expect(before.settings.locations).toContain(record);
    }
    expect(isSaveAction(action)).toBe(true);
  });

  test('a new place gets the saved-place fields, no moon detail yet, and duplicates are kept', () => {
    const location = { label: 'Hochsitz', lat: 47.5, lon: 12.25, timeZone: 'Europe/Vienna' };
    // The two places differ in nothing but their id; both must end up in the list.
    const once = reducer(fourPlaces, { type: 'ADD_LOCATION', location, id: 'n1' });
    const twice = reducer(once, { type: 'ADD_LOCATION', location, id: 'n2' });
    expect(ids(twice)).toEqual(['position', 'a', 'b', 'c', 'n1', 'n2']);
    // Entry 4 is the first one added, after the position record and the three saved places.
    expect(twice.settings.locations[4]).toEqual({
      title: 'Hochsitz',
      lat: 47.5,
      lng: 12.25,
      timeZone: 'Europe/Vienna',
      static: false,
      deactivated: false,
      isWaiting: false,
      dashBoard: {},
      weatherDetailIsWaiting: false,
      weatherDetailData: {},
      huntingDetailIsWaiting: false,
      huntingDetailData: {},
      id: 'n1',
    });
  });
});

describe('settings choices', () => {
  test('legal hours are set, replaced and switched off, and off leaves no field behind', () => {
    const germany = { rule: 'germany', beforeSunrise: 0, afterSunset: 0 } as const;
    const custom = { rule: 'custom', beforeSunrise: 45, afterSunset: 20 } as const;
    const set = (legalHours?: typeof germany | typeof custom): Action => ({
      type: 'SET_LEGAL_HOURS',
      legalHours,
    });
    // The starting settings have no legal hours, so this covers setting them for the first time as
    // well.
    const on = reducer(deepFreeze(stateWith({})), set(germany));
    expect(on.settings.legalHours).toEqual(germany);
    expect(reducer(on, set(custom)).settings.legalHours).toEqual(custom);
    const off = reducer(deepFreeze(on), set(undefined));
    // Tested with `in`, because a member left behind with the value undefined would pass a plain
    // comparison with undefined.
    expect('legalHours' in off.settings).toBe(false);
    expect(isSaveAction(set(germany))).toBe(true);
  });

  test('reminder switches are set per place and kind, and a deleted place takes its own along', () => {
    const set = (placeId: string, kind: 'lightEnd' | 'majorPeriod', on: boolean): Action => ({
      type: 'SET_REMINDER',
      placeId,
      kind,
      on,
    });
    // Collects the state after each action, with the starting state in front: five actions give
    // six states, and `steps[n]` is the state after n actions.
    const steps = [
      set('a', 'lightEnd', true),
      set('a', 'majorPeriod', true),
      set('b', 'majorPeriod', true),
      set('a', 'lightEnd', false),
      set('b', 'majorPeriod', false),
    ].reduce<(typeof initialState)[]>(
      (states, action) => [...states, reducer(deepFreeze(states.at(-1)!), action)],
      [fourPlaces],
    );
    // Switching off removes the kind instead of storing false, and the place goes too once its
    // last kind is off: b disappears in the final state while a keeps `majorPeriod`.
    expect(steps.map((state) => state.settings.reminders)).toEqual([
      undefined,
      { a: { lightEnd: true } },
      { a: { lightEnd: true, majorPeriod: true } },
      { a: { lightEnd: true, majorPeriod: true }, b: { majorPeriod: true } },
      { a: { majorPeriod: true }, b: { majorPeriod: true } },
      { a: { majorPeriod: true } },
    ]);
    // `steps[3]` holds reminders for both a and b, so the result shows that a's are dropped and
    // b's are kept.
    const deleted = reducer(steps[3]!, { type: 'DELETE_LOCATION', location: A });
    expect(deleted.settings.reminders).toEqual({ b: { majorPeriod: true } });
    expect(isSaveAction(set('a', 'lightEnd', true))).toBe(true);
  });

  test('a moved place keeps its name and identity, takes the new point and drops the old answers', () => {
    // Starts with answers and their times filled in, so that a move which forgot to clear one of
    // them would show.
    const answered = savedPlace('a', {
      dashBoard: { weather: { temperature: 3 } },
      dashboardTime: 5,
      weatherDetailData: { hourly: [] },
      weatherDetailTime: 6,
    });
    const state = stateWith({ locations: [positionRecord, answered, B] });
    const to = { lat: 50.1, lon: 8.7, timeZone: 'Europe/Berlin' };
    const moved = reducer(deepFreeze(state), { type: 'MOVE_LOCATION', id: 'a', to });
    const [, record, other] = moved.settings.locations;
    expect(record).toMatchObject({
      id: 'a',
      title: answered.title,
      lat: 50.1,
      lng: 8.7,
      dashBoard: {},
    });
    // `toMatchObject` above ignores additional members, so the absence of the old times has to be
    // checked separately.
    expect(record).not.toHaveProperty('dashboardTime');
    expect(record).not.toHaveProperty('weatherDetailTime');
    // B is not the place being moved, so it must be the same object and not an equal copy.
    expect(other).toBe(state.settings.locations[2]);
    // Neither the position record nor a place that is gone moves.
    for (const id of ['position', 'gone']) {
      // 'position' is found at entry 0 and 'gone' at -1; both must give back the very same state,
      // not a copy.
      expect(reducer(state, { type: 'MOVE_LOCATION', id, to })).toBe(state);
    }
    // Passing the bare type is enough, since no other member of the action is needed for the
    // answer.
    expect(isSaveAction({ type: 'MOVE_LOCATION' })).toBe(true);
  });

  test.each<[Action, string]>([
    [{ type: 'SET_COMPASS_VIEW' }, 'showCompass'],
    [{ type: 'SET_SOLUNAR_VIEW' }, 'showSolunar'],
    [{ type: 'SET_TWILIGHT_VIEW' }, 'showTwilight'],
    [{ type: 'SET_MOONILLUM_VIEW' }, 'showMoonIllum'],
    [{ type: 'SET_DIRECTION_VIEW' }, 'showDirection'],
    [{ type: 'SET_IS24HOURS' }, 'is24Hours'],
    [{ type: 'SET_METRIC' }, 'isMetric'],
  ])('%o toggles %s, and an absent value becomes true', (action, field) => {
    const on = stateWith({ [field]: true });
    expect(reducer(on, action).settings[field]).toBe(false);
    // A shallow copy, so that deleting the member below leaves the `on` state untouched.
    const absent: typeof on.settings = { ...on.settings };
    delete (absent as Record<string, unknown>)[field];
    expect(reducer({ ...on, settings: absent }, action).settings[field]).toBe(true);
  });

  test('the override starts from the device presets whichever way it is switched', () => {
    // All three presets differ from the user's choices, so a value that was not taken over from
    // the presets cannot go unnoticed.
    const usPresets = { is24Hours: false, temperatureUnit: 'F', isMetric: false } as const;
    const userChoices = { is24Hours: true, temperatureUnit: 'C', isMetric: true } as const;
    for (const overwritePreset of [false, true]) {
      const after = reducer(stateWith({ overwritePreset, ...userChoices }), {
        type: 'SET_OVERWRITE_PRESET',
        presets: usPresets,
      }).settings;
      // With the override at false it becomes true, and with true it becomes false; the presets
      // replace the user's choices in both cases.
      expect(after).toMatchObject({ overwritePreset: !overwritePreset, ...usPresets });
    }
  });

  test('the temperature unit is set as given', () => {
    expect(
      reducer(stateWith({}), { type: 'SET_TEMPERATUREUNIT', unit: 'F' }).settings.temperatureUnit,
    ).toBe('F');
  });

  test('a loaded document replaces the settings whole, with nothing filled in', () => {
    // Takes one known member out and puts an unknown one in, so that both filling in defaults and
    // dropping strangers would be noticed.
    const { showDirection: _, ...stored } = { ...stateWith({}).settings, extra: { kept: 1 } };
    const after = reducer(fourPlaces, { type: 'GET_DATA', data: stored });
    // Identity rules out a merge with the previous settings: the document itself becomes the
    // settings.
    expect(after.settings).toBe(stored);
    expect('showDirection' in after.settings).toBe(false);
  });
});

describe('transient keys', () => {
  test.each<[Action, Partial<typeof initialState>]>([
    [{ type: 'SET_SCROLL_TO', index: 3 }, { scrollTo: 3 }],
    [{ type: 'SET_SCROLL_TO', index: false }, { scrollTo: false }],
    [{ type: 'SET_ACTIVE_INDEX', index: 2 }, { activeIndex: 2 }],
    [{ type: 'SWITCH_COMPASS' }, { compassActive: true }],
    [{ type: 'DEACTIVATE_COMPASS' }, { compassActive: false }],
    [{ type: 'SWITCH_CLOUD' }, { cloudActive: true }],
    [{ type: 'SET_SCENT_HOUR', id: 'p1', hour: 3600 }, { scentHour: { id: 'p1', hour: 3600 } }],
    [{ type: 'SET_APP_STATE', state: 'background' }, { appState: 'background' }],
  ])('%o changes only that key', (action, changed) => {
    const after = reducer(fourPlaces, action);
    // Comparing the whole state shows that no second key moved along with the expected one.
    expect(after).toEqual({ ...fourPlaces, ...changed });
    // The settings object stays the same one, so code that compares settings by reference sees no
    // change from these actions.
    expect(after.settings).toBe(fourPlaces.settings);
    expect(isSaveAction(action)).toBe(false);
  });

  test('an unknown action leaves the state as it is', () => {
    // The cast is needed because the type is outside the `Action` union; it reaches the reducer's
    // default branch.
    expect(reducer(fourPlaces, { type: 'SOMETHING_ELSE' } as unknown as Action)).toBe(fourPlaces);
  });
});

test('no action changes a value a view already holds, and untouched records are shared', () => {
  // Holds the types that really occur in `everyAction`; the cast claims completeness, which the
  // comparison with `covered` then tests.
  const allTypes: Record<ActionType, null> = Object.fromEntries(
    everyAction.map((action) => [action.type, null]),
  ) as Record<ActionType, null>;
  // The mapped type makes the type check demand a key for each `ActionType`. A new action
  // therefore has to be listed here, and the comparison below then fails until `everyAction` has a
  // sample of it.
  const covered: { [K in ActionType]: null } = {
    GET_STORED_DATA: null,
    GET_DATA: null,
    GET_DASHBOARD_DATA_ON_REFRESH: null,
    GET_DASHBOARD_DATA: null,
    GET_DASHBOARD_DATA_LOADING_ON: null,
    GET_DASHBOARD_DATA_LOADING_OFF: null,
    GET_DASHBOARD_DATA_RECEIVED: null,
    GPS_ON: null,
    GPS_OFF: null,
    INTERNET_ON: null,
    INTERNET_OFF: null,
    GET_WEATHER_DETAIL_DATA: null,
    GET_WEATHER_DETAIL_DATA_LOADING: null,
    GET_WEATHER_DETAIL_DATA_RECEIVED: null,
    GET_MOON_DETAIL_DATA: null,
    GET_MOON_DETAIL_DATA_LOADING: null,
    GET_MOON_DETAIL_DATA_RECEIVED: null,
    SET_COMPASS_VIEW: null,
    SET_SOLUNAR_VIEW: null,
    SET_TWILIGHT_VIEW: null,
    SET_MOONILLUM_VIEW: null,
    SET_DIRECTION_VIEW: null,
    SET_OVERWRITE_PRESET: null,
    SET_IS24HOURS: null,
    SET_TEMPERATUREUNIT: null,
    SET_METRIC: null,
    SET_LEGAL_HOURS: null,
    SET_REMINDER: null,
    SET_REMINDER_PERMISSION: null,
    ADD_LOCATION: null,
    DELETE_LOCATION: null,
    MOVE_LOCATION: null,
    REORDER_LOCATIONS: null,
    TOGGLE_FIRST_LOCATION: null,
    SET_SCROLL_TO: null,
    SET_ACTIVE_INDEX: null,
    SWITCH_COMPASS: null,
    DEACTIVATE_COMPASS: null,
    SWITCH_CLOUD: null,
    SET_SCENT_HOUR: null,
    SET_APP_STATE: null,
    SET_FALLBACK_TIME_ZONE: null,
    DASHBOARD_PAGE_SHOWN: null,
    DETAIL_TAB_SHOWN: null,
    DETAIL_REFRESH_PULLED: null,
  };
  expect(Object.keys(allTypes).sort()).toEqual(Object.keys(covered).sort());

  // Without a time zone on the position record, a fallback zone addressed to it has something to
  // fill in.
  const { timeZone: _, ...noZone } = positionRecord;
  const held = deepFreeze(stateWith({ locations: [noZone, A, B, C], viewGps: false }));
  const snapshot = JSON.stringify(held);
  for (const action of everyAction) {
    // Each action starts from `held`, not from the previous result, so one action cannot hide what
    // another did.
    const after = reducer(held, action);
    // `includes` compares by identity, so this keeps the records that are new objects. One action
    // may replace or add at most one.
    const fresh = after.settings.locations.filter((r) => !held.settings.locations.includes(r));
    expect(fresh.length).toBeLessThanOrEqual(1);
  }
  // The text is compared once more in addition to the freeze, after all the actions have run.
  expect(JSON.stringify(held)).toBe(snapshot);
});
