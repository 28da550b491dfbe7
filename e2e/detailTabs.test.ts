/*
 * Opens the detail tabs from the dashboard and checks that they show their own content and title,
 * that the chosen day carries over from tab to tab, and that the moon record is requested no more
 * often than expected. Timers in the page run on the clock installed by `withApp`, so `settle`
 * moves that clock on after an action before texts are read. Where requests matter, a listener
 * collects them from the start of the scenario.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { de, en } from '../src/i18n';
import { artifactPath, withApp, type SessionOptions } from './harness';
import { scrollPageTo } from './pageScroll';

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
/**
 * Expected titles come from the app's own texts, so a reworded title does not need changing here
 * as well.
 */
const texts = { 'en-US': en, 'de-DE': de } as const;

/**
 * Advances the page's installed clock by `ms` and fires the timers due in that span; it does not
 * wait that long in real time.
 */
async function settle(page: Page, ms = 300): Promise<void> {
  await page.clock.runFor(ms);
}

async function headerTitle(page: Page): Promise<string> {
  return (await visible(page, 'screen-header-title').innerText()).trim();
}

/** Presses a section's DETAILS button once it stands clear of the pager's dots. */
async function pressDetails(page: Page, section: string, label: string): Promise<void> {
  const button = visible(page, `section-${section}`).getByText(label);
  await button.evaluate((node) => node.scrollIntoView({ block: 'center' }));
  await settle(page, 100);
  await button.click();
}

async function back(page: Page): Promise<void> {
  await visible(page, 'header-back').click();
  // Matched without `:visible`, so a menu that is merely hidden still counts as present; the next
  // press must not land on a screen that is leaving.
  await page.locator('[data-testid="detail-tab-menu"]').waitFor({ state: 'detached' });
  await settle(page);
}

/** Presses an arrow and lets the browser hand the pager's scroll to the app. */
async function step(page: Page, arrow: 'day-next' | 'day-previous'): Promise<void> {
  await visible(page, arrow).click();
  // Real time for the browser's scroll, then the page's clock for the app's timers: neither wait
  // covers the other.
  await page.waitForTimeout(600);
  await settle(page);
}

async function dateText(page: Page): Promise<string> {
  return (await visible(page, 'day-date').innerText()).trim();
}

/** The moon detail requests the page sends; `date` is absent when it asks for today. */
function moonDetailRequests(page: Page): { date: string | null }[] {
  // The array is returned empty and filled by the listener later, so callers hold a live list and
  // must call this before the action whose requests they count.
  const seen: { date: string | null }[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.searchParams.get('moonDetail') !== '1') return;
    // Today is sent as the text `false`, which becomes null here, as does a missing parameter;
    // `2026-11-20` is kept as it is.
    const date = url.searchParams.get('date');
    seen.push({ date: date === 'false' ? null : date });
  });
  return seen;
}

/**
 * The web has no pull gesture; the scroll area's refresh control is called as a pull would call
 * it, through the props React keeps on the scroll area's DOM node.
 */
async function pullToRefresh(page: Page, scrollTestId: string): Promise<void> {
  await visible(page, scrollTestId).evaluate((node) => {
    type Fiber = { return: Fiber | null; memoizedProps?: { refreshControl?: unknown } };
    // React adds a random suffix to this key, so it is found by its prefix. From the node's own
    // fiber the loop climbs to the nearest one that was given a `refreshControl`.
    const key = Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
    let fiber = key ? ((node as unknown as Record<string, Fiber>)[key] ?? null) : null;
    while (fiber && !fiber.memoizedProps?.refreshControl) fiber = fiber.return;
    const control = fiber?.memoizedProps?.refreshControl as { props: { onRefresh: () => void } };
    if (!control) throw new Error('no refresh control above the scroll area');
    control.props.onRefresh();
  });
  await settle(page, 600);
}

const locales = ['en-US', 'de-DE'] as const satisfies readonly SessionOptions['locale'][];

for (const locale of locales) {
  const t = texts[locale];
  test(`${locale}: every entry point opens its tab, each drawn at phone size`, async () => {
    await withApp({ locale }, async ({ page }) => {
      await visible(page, 'hunting-clock-dial').waitFor({ timeout: 20_000 });
      await settle(page, 1000);

      await visible(page, 'dial-press').click();
      // The clock pager builds neighbouring days too, and waiting on a locator that matches
      // several elements throws, hence `first()`.
      await visible(page, 'detail-clock-page').first().waitFor();
      await settle(page, 1000);
      assert.equal(await headerTitle(page), t.all.jagduhr_);
      assert.equal(await visible(page, 'screen-header-underline').count(), 1);
      await page.screenshot({ path: artifactPath(`detail-hunting-clock-${locale}.png`) });
      await back(page);

      // Each row holds the section to press, a test id that proves its tab is drawn, the header
      // title expected and the name used in the picture's file.
      const tabs = [
        ['forecast', 'weather-detail-days', t.all.wetter_, 'weather'],
        ['huntingLight', 'moon-brightness-1', t.all.buechsenlicht_, 'hunting-light'],
        ['solunar', 'solunar-detail-scroll', t.all.solunar_zeiten_, 'solunar'],
      ] as const;
      // Sections fill as the page is scrolled to them, and the loop needs the DETAILS button in
      // all three.
      await scrollPageTo(page, 500);
      await scrollPageTo(page, 1000);
      for (const [section, shown, title, name] of tabs) {
        await pressDetails(page, section, t.dashboard.details);
        await visible(page, shown).waitFor();
        await settle(page, 1000);
        assert.equal(await headerTitle(page), title);
        await page.screenshot({ path: artifactPath(`detail-${name}-${locale}.png`) });
        await back(page);
      }

      // The map has no section in the table above, so it is reached through another tab's menu.
      // Unlike the hunting clock, its header has no underline.
      await pressDetails(page, 'forecast', t.dashboard.details);
      await visible(page, 'detail-tab-5').click();
      await visible(page, 'rescue-point-map').waitFor();
      assert.equal(await headerTitle(page), t.all.karte_);
      assert.equal(await visible(page, 'screen-header-underline').count(), 0);
    });
  });
}

test('the days page forward and back, by arrow and by swipe, and the day stays across tabs', async () => {
  await withApp({ locale: 'en-US' }, async ({ page }) => {
    const requests = moonDetailRequests(page);
    await visible(page, 'hunting-clock-dial').waitFor({ timeout: 20_000 });
    await scrollPageTo(page, 500);
    await scrollPageTo(page, 1000);
    await pressDetails(page, 'huntingLight', 'DETAILS');
    await visible(page, 'moon-day-pager').waitFor();
    await settle(page);
    assert.equal(await dateText(page), 'Oct 15th 2026');
    assert.equal(await visible(page, 'day-today').count(), 0);

    await step(page, 'day-next');
    await step(page, 'day-next');
    assert.equal(await dateText(page), 'Oct 17th 2026');
    await step(page, 'day-previous');
    assert.equal(await dateText(page), 'Oct 16th 2026');

    await visible(page, 'moon-day-pager').evaluate((node) => {
      // Frames count from today at 0, so three widths along is 15 + 3 = 18 October.
      node.scrollLeft = node.clientWidth * 3;
      node.dispatchEvent(new Event('scroll'));
    });
    await settle(page);
    assert.equal(await dateText(page), 'Oct 18th 2026');
    // Only the shown day and three on either side are built.
    const built = await visible(page, 'moon-day-pager')
      .locator('[data-testid^="moon-day-pager-frame-"]')
      .evaluateAll((frames) => frames.filter((f) => f.childElementCount > 0).length);
    // With frame 3 shown, these are frames 0 to 6; frames outside that range exist but have no
    // children.
    assert.equal(built, 7);

    await visible(page, 'detail-tab-2').click();
    await visible(page, 'solunar-detail-scroll').waitFor();
    await settle(page);
    assert.equal(await dateText(page), 'Oct 18th 2026');
    await step(page, 'day-next');
    assert.equal(await dateText(page), 'Oct 19th 2026');

    await visible(page, 'detail-tab-4').click();
    await visible(page, 'detail-clock-page').first().waitFor();
    await settle(page, 1000);
    assert.equal(await dateText(page), 'Oct 19th 2026');
    const clocks = await visible(page, 'clock-pager')
      .locator('[data-testid^="clock-pager-frame-"]')
      .evaluateAll((frames) => frames.flatMap((f, p) => (f.childElementCount > 0 ? [p] : [])));
    // 19 October is frame 4, and the clocks keep just one day on either side: 3, 4 and 5.
    assert.deepEqual(clocks, [3, 4, 5]);

    await visible(page, 'day-today').click();
    // The browser hands the pager's scroll to the app on its next frame.
    await page.waitForTimeout(800);
    await settle(page);
    assert.equal(await dateText(page), 'Oct 15th 2026');
    // Only the first opening asked for today's record; the other tabs found it there.
    assert.deepEqual(requests, [{ date: null }]);
  });
});

test('a date picked in the calendar loads that window, survives a tab switch, and TODAY brings today back', async () => {
  await withApp({ locale: 'en-US' }, async ({ page }) => {
    const requests = moonDetailRequests(page);
    await visible(page, 'hunting-clock-dial').waitFor({ timeout: 20_000 });
    await visible(page, 'dial-press').click();
    await visible(page, 'detail-clock-page').first().waitFor();
    await settle(page);
    // Leaves the pager on its second day, so the pick must also bring it back to the first: the
    // title has to read 20 November, not the 21st.
    await step(page, 'day-next');

    const input = page.locator('[data-testid="date-input"]');
    assert.equal(await input.getAttribute('min'), '2026-10-15');
    await visible(page, 'day-date').click();
    await input.fill('2026-11-20');
    await visible(page, 'day-date').waitFor();
    await settle(page);
    // Stepping to the next day sent nothing; the opening and the pick account for both requests.
    assert.deepEqual(requests, [{ date: null }, { date: '2026-11-20' }]);
    assert.equal(await dateText(page), 'Nov 20th 2026');
    assert.equal(await visible(page, 'day-today').count(), 1);

    await visible(page, 'detail-tab-1').click();
    await visible(page, 'moon-day-pager').waitFor();
    await settle(page);
    assert.equal(await dateText(page), 'Nov 20th 2026');
    assert.equal(requests.length, 2, 'a picked date is not replaced by today on opening a tab');

    await pullToRefresh(page, 'hunting-light-scroll');
    // A refresh asks without a date, which drops the picked window and returns to today.
    assert.deepEqual(requests.at(-1), { date: null });
    await settle(page);
    assert.equal(await dateText(page), 'Oct 15th 2026');
  });
});
