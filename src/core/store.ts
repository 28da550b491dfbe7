import { applyMiddleware, legacy_createStore, type Reducer, type Store } from 'redux';
import { isSaveAction, type Action } from './actions';
import { apiMiddleware } from './apiMiddleware';
import { createSettingsPersistence, type SettingsPersistence } from './persistence';
import { reducer } from './reducer';
import { reminderMiddleware } from './reminderMiddleware';
import type { Services } from './services';
import type { SettingsDocument } from './settings';
import { initialState, type State } from './state';

export type AppStore = Store<State, Action>;
export type AppDispatch = AppStore['dispatch'];

/**
 * Writes the document right after the reducer step of each saving action, before observers
 * run, so writes are issued exactly in action order even when an observer dispatches.
 */
export function withSettingsSave(
  inner: Reducer<State, Action, State | undefined>,
  save: (settings: SettingsDocument) => void,
): Reducer<State, Action, State | undefined> {
  return (state, action) => {
    const next = inner(state, action);
    if (isSaveAction(action)) save(next.settings);
    return next;
  };
}

export function createAppStore(
  services: Services,
  persistence: SettingsPersistence = createSettingsPersistence(services.storage, services.now),
): AppStore {
  return legacy_createStore(
    withSettingsSave(reducer, persistence.save),
    initialState,
    applyMiddleware(apiMiddleware(services, persistence), reminderMiddleware(services)),
  );
}
