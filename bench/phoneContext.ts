import type { Browser, BrowserContext } from 'playwright-core';

/** A fresh context as a phone in Berlin opens the app: empty cache and storage, a first start. */
export function phoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({
    viewport: { width: 411, height: 731 },
    locale: 'en-US',
    timezoneId: 'Europe/Berlin',
    geolocation: { latitude: 52.52, longitude: 13.405 },
    permissions: ['geolocation'],
  });
}
