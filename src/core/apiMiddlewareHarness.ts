// The store the data client's tests run: what reached the reducer, what went through the
// store, and what was saved.

import { applyMiddleware, legacy_createStore, type Middleware } from 'redux';
import type { Action, ActionType } from './actions';
import { apiMiddleware } from './apiMiddleware';
import type { FakeServices } from './fakeServices';
import { createSettingsPersistence } from './persistence';
import { reducer } from './reducer';
import type { LocationRecord } from './settings';
import type { State } from './state';
import { withSettingsSave } from './store';
import { positionRecord, savedPlace, stateWith } from './testFixtures';

/**
 * Expected URLs start with this, so it must match what the URL builders make of the fake services'
 * `serverBase`.
 */
export const PATH = 'https://data.example/vh2.0/api/getAppDataInt.php';
export const berlinPosition: LocationRecord = { ...positionRecord, timeZone: 'Europe/Berlin' };
export const munich = savedPlace('munich');
/**
 * Its zone differs from the other two records, so a request made with the wrong record's zone
 * shows in the URL.
 */
export const hut = savedPlace('hut', { lat: 47.4, lng: 10.98, timeZone: 'Europe/Vienna' });

export function harness(
  services: FakeServices,
  locations: LocationRecord[] = [berlinPosition, munich, hut],
) {
  const reduced: Action[] = [];
  const dispatched: ActionType[] = [];
  const saves: string[] = [];
  const spy = (state: State | undefined, action: Action) => {
    // Redux sends its own `@@` actions, such as the one at store creation; they would shift the
    // expected sequences.
    if (!action.type.startsWith('@@')) reduced.push(action);
    return reducer(state, action);
  };
  // Stands first in the chain, so it also sees what the API middleware sends with
  // `store.dispatch`, but not what that passes to `next`.
  const throughStore: Middleware = () => (next) => (action) => {
    dispatched.push((action as Action).type);
    return next(action);
  };
  const store = legacy_createStore(
    withSettingsSave(spy, (settings) => saves.push(JSON.stringify(settings))),
    stateWith({ locations }),
    applyMiddleware(
      throughStore,
      apiMiddleware(services, createSettingsPersistence(services.storage, services.now)),
    ),
  );
  // `types` is a function because actions keep arriving after the harness returns.
  return { store, reduced, dispatched, saves, types: () => reduced.map((a) => a.type) };
}
