import { AppState } from 'react-native';

export type ApplicationState = 'active' | 'inactive' | 'background';

export interface AppStateService {
  current(): ApplicationState;
  /** Returns the function that ends the notices. */
  onChange(listener: (state: ApplicationState) => void): () => void;
}

// 'unknown' is reported only before the first change, while the app starts in front of the user.
function known(state: string): ApplicationState {
  if (state === 'unknown') return 'active';
  return state === 'active' || state === 'background' ? state : 'inactive';
}

export const appState = {
  current: () => known(AppState.currentState),
  onChange: (listener) => {
    const subscription = AppState.addEventListener('change', (state) => listener(known(state)));
    return () => subscription.remove();
  },
} satisfies AppStateService;
