import type { WebApp } from './types';

export type { WebApp } from './types';

// Phones install the app itself; there is no page to prepare.
export const webApp: WebApp = {
  prepare: () => {},
  keepForOffline: () => {},
  offline: () => false,
  onConnectionChange: () => () => {},
};
