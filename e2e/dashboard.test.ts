/*
 * Drives the dashboard in a browser against the server that `withApp` starts, with the clock set
 * to a fixed instant and the position reported as Berlin. The first scenario, run once per locale,
 * checks the position page and then scrolls it to see which sections have filled in; the second
 * saves a place and turns to its page. Both wait for the drawn dial first, since the counts and
 * texts read afterwards are compared once, without retrying.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { artifactPath, withApp, type SessionOptions } from './harness';
import { animationsDone } from './animations';
import { scrollPageTo } from './pageScroll';

/**
 * Hidden matches are left out, so a count of 0 means absent or not visible.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

/**
 * The order here is the order `sectionsWithContent` reports, and the assertions compare whole
 * arrays.
 */
const sections = ['forecast', 'huntingLight', 'solunar', 'position'] as const;

/** Which sections of the shown page show their content rather than the placeholder. */
async function sectionsWithContent(page: Page): Promise<string[]> {
  const shown: string[] = [];
  for (const name of sections) {
    const section = visible(page, `section-${name}`);
    // An absent section is skipped like one showing its placeholder, so an empty result does not
    // tell the two apart.
    if ((await section.count()) === 0) continue;
    if ((await section.locator('[data-testid="section-placeholder"]').count()) === 0)
      shown.push(name);
  }
  return shown;
}

async function dialIsDrawn(page: Page): Promise<void> {
  const dial = visible(page, 'hunting-clock-dial');
  await dial.waitFor({ timeout: 20_000 });
  // The rings of the day's record: the sun and the moon phase on their arcs, the hour labels.
  await visible(page, 'sun-picture').waitFor();
  await visible(page, 'moon-phase-picture').waitFor();
  assert.ok((await dial.locator('path').count()) > 10, 'the rings draw their arcs');
}

const sessions: [SessionOptions['locale'], string, RegExp][] = [
  ['en-US', 'Current position', /^updated: Oct 15th 26 10:00 am$/],
  ['de-DE', 'Aktuelle Position', /^aktualisiert: Okt\. 15\. 26 10:00$/],
];

for (const [locale, positionTitle, updated] of sessions) {
  // The fixed instant is 08:00 UTC, which is 10:00 in Berlin's summer time, hence the hour in both
  // `updated` patterns.
  test(`${locale}: first start in Berlin shows the position page with its dial, then the sections in order`, async () => {
    await withApp({ locale }, async ({ page }) => {
      await dialIsDrawn(page);
      assert.equal((await visible(page, 'page-title').innerText()).trim(), positionTitle);
      assert.match((await visible(page, 'page-updated').innerText()).trim(), updated);
      assert.deepEqual(await sectionsWithContent(page), []);
      await page.screenshot({ path: artifactPath(`dashboard-page-${locale}.png`) });

      await scrollPageTo(page, 500);
      assert.deepEqual(await sectionsWithContent(page), ['forecast']);
      await scrollPageTo(page, 1000);
      assert.deepEqual(await sectionsWithContent(page), [...sections]);
      // Scrolling back up must not empty a section again: once filled it stays filled.
      await scrollPageTo(page, 400);
      assert.deepEqual(await sectionsWithContent(page), [...sections]);
      await page.screenshot({ path: artifactPath(`dashboard-sections-${locale}.png`) });
      await scrollPageTo(page, 1250);
      await page.screenshot({ path: artifactPath(`dashboard-sections-lower-${locale}.png`) });
      await scrollPageTo(page, 10_000);
      await page.screenshot({ path: artifactPath(`dashboard-sections-end-${locale}.png`) });
    });
  });
}

test('a place saved from the position page appears as a second page', async () => {
  await withApp({ locale: 'en-US' }, async ({ page }) => {
    await dialIsDrawn(page);
    await visible(page, 'page-add-place').click();
    // Save is not offered while no name has been typed.
    assert.equal(await visible(page, 'add-place-save').count(), 0);
    await visible(page, 'add-place-name').fill('Hochsitz am Waldrand');
    await animationsDone(page);
    await page.screenshot({ path: artifactPath('dashboard-add-place-en-US.png') });
    await visible(page, 'add-place-save').click();
    await visible(page, 'add-place-dialog').waitFor({ state: 'detached' });
    // The shown page's dot has a test id of its own, so both ids are needed to count the pages:
    // position and new place make 2.
    const dots = page.locator(
      '[data-testid="pager-dot"]:visible, [data-testid="pager-dot-shown"]:visible',
    );
    assert.equal(await dots.count(), 2);

    // One page width to the right is page index 1, the saved place. The event is dispatched by
    // hand so that scroll handlers run at once, and the clock is then advanced for timers they may
    // start.
    await visible(page, 'dashboard-pager').evaluate((node) => {
      node.scrollLeft = node.clientWidth;
      node.dispatchEvent(new Event('scroll'));
    });
    await page.clock.runFor(100);
    await visible(page, 'pager-dot-shown').waitFor();
    const second = page.locator('[data-testid="dashboard-page-1"]');
    await second.locator('[data-testid="hunting-clock-dial"]').waitFor({ timeout: 20_000 });
    assert.equal(
      (await second.locator('[data-testid="page-title"]').innerText()).trim(),
      'Hochsitz am Waldrand',
    );
    await page.screenshot({ path: artifactPath('dashboard-second-page-en-US.png') });
  });
});
