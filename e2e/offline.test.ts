/*
 * Loads the app once online, cuts the browser's network and reloads, so that the second drawing of
 * the dial has to come from what was stored on the first visit. A service worker must control the
 * page before the network goes, which is why the order of the steps matters.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { artifactPath, withApp } from './harness';

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

async function dialIsDrawn(page: Page): Promise<void> {
  await visible(page, 'hunting-clock-dial').waitFor({ timeout: 20_000 });
  await visible(page, 'sun-picture').waitFor();
}

for (const [locale, lang, title] of [
  ['en-US', 'en', 'Current position'],
  ['de-DE', 'de', 'Aktuelle Position'],
] as const) {
  test(`${locale}: the installed web app opens offline and draws the stored answers`, async () => {
    await withApp({ locale }, async ({ page, context }) => {
      await dialIsDrawn(page);
      assert.equal(await page.title(), 'Varnholt');
      assert.equal(await page.evaluate(() => document.documentElement.lang), lang);
      await page.evaluate(async () => {
        // `ready` says that a worker is active, but it may not control this page yet, so the
        // change of controller is awaited.
        await navigator.serviceWorker.ready;
        if (navigator.serviceWorker.controller) return;
        await new Promise((resolve) =>
          navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
        );
      });

      // Cuts off the browser alone; the server keeps running.
      await context.setOffline(true);
      await page.reload();
      await dialIsDrawn(page);
      assert.equal((await visible(page, 'page-title').innerText()).trim(), title);
      await page.screenshot({ path: artifactPath(`offline-${locale}.png`) });
      // Another screen's address comes from the worker's copy of the bare page.
      await page.goto(new URL('/settings', page.url()).href);
      await visible(page, 'setting-override').waitFor();
    });
  });
}
