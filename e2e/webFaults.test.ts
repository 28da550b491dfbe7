/*
 * Checks of layout, keyboard use, refused position, offline pages and accessibility in the running
 * app. Most layout checks read boxes or computed styles from the browser and compare numbers,
 * while the screenshots are only kept for a person to look at. Several lists are checked for a
 * minimum length first, because a loop over an empty list would pass without having tested
 * anything.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { seriousViolations } from './accessibility';
import { artifactPath, withApp } from './harness';
import { animationsDone } from './animations';

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

type Box = { x: number; y: number; width: number; height: number };
/**
 * Strict comparisons let boxes touch: one from 0 to 13 and the next starting at 13 do not overlap.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

test('en-US: the expanded moon table draws its 24 hours side by side, and the 12-hour head reads at 320 wide', async () => {
  await withApp({ locale: 'en-US' }, async ({ page, baseUrl }) => {
    // Set before the page is opened, so that its first layout is already the narrow one.
    await page.setViewportSize({ width: 320, height: 640 });
    await page.goto(`${baseUrl}/details/hunting-light`);
    const compact = visible(page, 'moon-brightness-compact');
    await compact.waitFor();
    await compact.scrollIntoViewIfNeeded();
    // Each hour's figure and its am / pm stay inside their own cell, clear of the next.
    const boxes = (
      await Promise.all(
        (await compact.locator('[data-testid="brightness-hour"]').all()).map((label) =>
          label.boundingBox(),
        ),
      )
    ).filter((box): box is Box => box !== null);
    // Labels without a box were filtered out above, so this also fails when too few of them are
    // laid out.
    assert.ok(boxes.length >= 10, `${boxes.length} hour labels`);
    for (let i = 1; i < boxes.length; i++) {
      assert.ok(!overlaps(boxes[i - 1]!, boxes[i]!), `hour labels ${i - 1} and ${i} overlap`);
    }
    await page.screenshot({ path: artifactPath('moon-table-compact-320.png') });

    await page.setViewportSize({ width: 411, height: 731 });
    await visible(page, 'moon-brightness-toggle').click();
    const day = visible(page, 'brightness-day-0');
    await day.waitFor();
    // The last child of the day's row holds the cells; `>` keeps elements nested inside a cell out
    // of the count.
    const widths = await day
      .locator('> div')
      .last()
      .locator('> div')
      .evaluateAll((cells) => cells.map((cell) => cell.getBoundingClientRect().width));
    // The day's picture column, then 24 hours 35 wide.
    assert.equal(widths.length, 25);
    // Leaves out the picture column, which has a width of its own.
    for (const width of widths.slice(1))
      assert.ok(Math.abs(width - 35) < 0.5, `a cell ${width} wide`);
    // The first 24 labels belong to one run of hours. Heads above columns 35 wide should start
    // about 35 apart; asking for more than 30 leaves room for text of different widths, while
    // heads drawn on top of each other would come out near 0.
    const expandedHeads = await visible(page, 'moon-brightness-expanded')
      .locator('[data-testid="brightness-hour"]')
      .evaluateAll((labels) => labels.slice(0, 24).map((l) => l.getBoundingClientRect().x));
    for (let i = 1; i < 24; i++) {
      assert.ok(expandedHeads[i]! - expandedHeads[i - 1]! > 30, `head ${i} sits on head ${i - 1}`);
    }
    await day.scrollIntoViewIfNeeded();
    await page.screenshot({ path: artifactPath('moon-table-expanded.png') });
  });
});

test('de-DE: solid headers, switch texts that wrap before their switch, a shut drawer out of the tab order, a dialog that stays put', async () => {
  await withApp({ locale: 'de-DE' }, async ({ page, baseUrl }) => {
    await visible(page, 'page-add-place').waitFor();
    // Tabbing through the dashboard never lands in the shut side menu.
    for (let i = 0; i < 25; i++) {
      await page.keyboard.press('Tab');
      const inMenu = await page.evaluate(
        () => document.activeElement?.closest('[data-testid="side-menu"]') !== null,
      );
      assert.ok(!inMenu, `tab ${i + 1} went into the shut side menu`);
    }

    await visible(page, 'page-add-place').click();
    const panel = visible(page, 'add-place-dialog');
    // Measured while the name is still empty, because SAVE appears only once there is one. The
    // comparison afterwards allows no tolerance, so even a shift of a fraction of a pixel fails.
    const before = await panel.boundingBox();
    await visible(page, 'add-place-name').fill('Kanzel');
    await visible(page, 'add-place-save').waitFor();
    assert.deepEqual(await panel.boundingBox(), before, 'the dialog moved when SAVE appeared');
    await visible(page, 'add-place-save').click();

    await page.goto(`${baseUrl}/settings`);
    await visible(page, 'setting-reminders').waitFor();
    // Moves the settings beneath the header, where a see-through background would let them show.
    await page.mouse.wheel(0, 400);
    const background = await visible(page, 'screen-header').evaluate(
      (node) => getComputedStyle(node).backgroundColor,
    );
    // Browsers report an opaque colour as `rgb(...)` and one with transparency as `rgba(...)`, so
    // the bracket right after `rgb` is what demands a solid header.
    assert.match(background, /^rgb\(/, `the header is ${background}`);
    const rows = await page.locator('[role="switch"]:has([data-testid$="-switch"]):visible').all();
    assert.ok(rows.length >= 4);
    for (const row of rows) {
      const text = await row.locator('[data-testid$="-text"]').boundingBox();
      const toggle = await row.locator('[data-testid$="-switch"]').boundingBox();
      // The text's right edge may reach the switch's left edge but not pass it: a text from 16 to
      // 300 needs a switch starting at 300 or later. A missing box fails too.
      assert.ok(text && toggle && text.x + text.width <= toggle.x, 'a text runs into its switch');
    }
    await page.screenshot({ path: artifactPath('settings-scrolled-de-DE.png') });
  });
});

/**
 * For each language, a part of the explanation and then the label of the button that adds a place.
 */
const refusedTexts = {
  'en-US': ['cannot see your position', 'Add location'],
  'de-DE': ['kann Ihre Position nicht sehen', 'Ort hinzufügen'],
} as const;

for (const locale of ['en-US', 'de-DE'] as const) {
  test(`${locale}: a first start with the position refused says how to allow it or add a place`, async () => {
    await withApp({ locale, positionRefused: true }, async ({ page }) => {
      const [hint, add] = refusedTexts[locale];
      await visible(page, 'position-refused').filter({ hasText: hint }).waitFor();
      await page.mouse.wheel(0, 800);
      assert.equal(await visible(page, 'loading-dots').count(), 0, 'a spinner waits forever');
      await page.screenshot({ path: artifactPath(`position-refused-${locale}.png`) });
      // The position is still refused, so trying again has to end at the same explanation.
      await visible(page, 'position-retry').click();
      await visible(page, 'position-refused').waitFor();
      await visible(page, 'position-add-place').filter({ hasText: add }).click();
      await visible(page, 'places').waitFor();
    });
  });
}

const offlineLines = {
  'en-US': 'may be out of date',
  'de-DE': 'vielleicht nicht mehr aktuell',
} as const;

for (const locale of ['en-US', 'de-DE'] as const) {
  test(`${locale}: an information page once visited opens without a connection, saying it may be old`, async () => {
    await withApp({ locale }, async ({ page, context, baseUrl }) => {
      await visible(page, 'dashboard').waitFor();
      // `ready` only says that a worker is active, not that it controls this page, and requests
      // pass through it only once it does. No `await` stands between the check for a controller
      // and the listener, so the change cannot slip by unnoticed.
      await page.evaluate(async () => {
        await navigator.serviceWorker.ready;
        if (navigator.serviceWorker.controller) return;
        await new Promise((resolve) =>
          navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
        );
      });
      // A locator is resolved anew at each use, so this one finds the heading again after the
      // reload.
      const heading = page.frameLocator('iframe[data-testid="page-view"]').locator('h1');
      await page.goto(`${baseUrl}/pages/imprint`);
      const title = (await heading.innerText()).trim();
      // Without this check, a notice that is always shown would pass the offline half of the test.
      assert.equal(await visible(page, 'web-page-offline').count(), 0);

      // The connection is cut only after the visit, since it is the visit that gives the app a
      // page to keep.
      await context.setOffline(true);
      await page.reload();
      assert.equal((await heading.innerText()).trim(), title);
      await visible(page, 'web-page-offline').filter({ hasText: offlineLines[locale] }).waitFor();
      await page.screenshot({ path: artifactPath(`info-page-offline-${locale}.png`) });
    });
  });
}

test('en-US: every page of both tours passes axe-core', async () => {
  await withApp({ locale: 'en-US' }, async ({ page }) => {
    await visible(page, 'hunting-clock-dial').waitFor({ timeout: 20_000 });
    await visible(page, 'sun-picture').waitFor();
    for (const [help, before] of [
      ['hunting-clock-help', undefined],
      ['weather-clock-help', 'clock-mode-button'],
    ] as const) {
      // The first tour needs no step before it; the second is reached by switching the clock.
      if (before) await visible(page, before).click();
      await visible(page, help).click();
      await visible(page, 'tour-title').waitFor();
      await animationsDone(page);
      for (let shown = 0; shown < 5; shown++) {
        // Checked page by page, because the label in a failure then names the tour and the page it
        // was on.
        const problems = await seriousViolations(page);
        assert.deepEqual(problems, [], `${help}, page ${shown + 1}`);
        await visible(page, 'tour-button').click();
        // Real time for the scroll, then page time for the timer that follows it. After the fifth
        // press the tour closes instead, and the wait does no harm.
        await page.waitForTimeout(700);
        await page.clock.runFor(200);
      }
      await visible(page, 'tour-title').waitFor({ state: 'detached' });
    }
  });
});
