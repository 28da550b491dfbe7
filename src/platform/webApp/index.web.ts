import type { WebApp } from './types';

export type { WebApp } from './types';

// The service worker is written by the web build (scripts/service-worker.mjs); a development
// server has none, so a failed registration only means the app needs its connection.
export const webApp = {
  prepare: (displayLanguage) => {
    document.documentElement.lang = displayLanguage;
    if (process.env.NODE_ENV === 'production' && 'serviceWorker' in navigator) {
      navigator.serviceWorker.register('/sw.js').catch(() => {});
    }
  },
} satisfies WebApp;
