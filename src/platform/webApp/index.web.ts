import type { WebApp } from './types';

export type { WebApp } from './types';

export const webApp = {
  prepare: (displayLanguage) => {
    document.documentElement.lang = displayLanguage;
  },
  // The service worker is written by the web build (scripts/service-worker.mjs); a development
  // server has none, so a failed registration only means the app needs its connection.
  keepForOffline: () => {
    if (process.env.NODE_ENV === 'production' && 'serviceWorker' in navigator) {
      navigator.serviceWorker.register('/sw.js').catch(() => {});
    }
  },
  offline: () => navigator.onLine === false,
  onConnectionChange: (listener) => {
    window.addEventListener('online', listener);
    window.addEventListener('offline', listener);
    return () => {
      window.removeEventListener('online', listener);
      window.removeEventListener('offline', listener);
    };
  },
} satisfies WebApp;
