/*
 * Drives prefetchAfterFirstDial with a bare Redux store whose state the tests replace whole. The
 * idle callback is swapped for a list, so a test sees when work is queued and decides itself when
 * it runs.
 */
import { legacy_createStore, type Reducer } from 'redux';
import { initialState, type AppStore, type LocationRecord, type State } from '@/core';
import { prefetchAfterFirstDial } from './prefetchAfterFirstDial';

const place = { id: 'p1', title: 'Berlin', lat: 52.52, lng: 13.405 } as LocationRecord;
const withPlaces = (...locations: LocationRecord[]): State => ({
  ...initialState,
  settings: { ...initialState.settings, locations },
});

function harness(start: State) {
  type Replace = { type: 'replace'; state: State };
  // Redux's own init action carries no state, so the store begins with the state given to the
  // harness.
  const reducer: Reducer<State, Replace | { type: string }, State> = (state = start, action) =>
    'state' in action ? action.state : state;
  const store = legacy_createStore(reducer) as unknown as AppStore;
  const idleWork: (() => void)[] = [];
  const prefetch = jest.fn();
  prefetchAfterFirstDial(store, prefetch, (work) => idleWork.push(work));
  const replace = (state: State) => store.dispatch({ type: 'replace', state } as never);
  return { idleWork, prefetch, replace };
}

test('the other screens are prefetched once, when the thread is idle after the first dashboard answer', () => {
  const { idleWork, prefetch, replace } = harness(withPlaces(place));
  // A place that is still waiting has no dashboardTime, so nothing is queued yet.
  replace(withPlaces({ ...place, isWaiting: true }));
  expect(idleWork).toHaveLength(0);
  replace(withPlaces({ ...place, dashboardTime: 1 }));
  // The first answer ended the subscription, so a second one queues nothing more.
  replace(withPlaces({ ...place, dashboardTime: 2 }));
  expect(idleWork).toHaveLength(1);
  expect(prefetch).not.toHaveBeenCalled();
  idleWork[0]!();
  expect(prefetch).toHaveBeenCalledTimes(1);
});

test('a stored answer that the dial draws from at once starts the prefetch at once', () => {
  // No action is dispatched here: the state is already checked during the call itself.
  const { idleWork } = harness(withPlaces({ ...place, dashboardTime: 1 }));
  expect(idleWork).toHaveLength(1);
});
