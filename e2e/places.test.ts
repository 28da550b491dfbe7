/*
 * Drives the place list through a real page in two locales: search, add, reorder by mouse, delete
 * and reload. The helpers wait on visible state, so a step starts only when the one before has
 * shown its result. The titles returned by addPlace carry through the run: they are the expected
 * rows after the drag, the name in the delete question and the list after the reload. The steps
 * build on one another and can't be reordered freely.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { artifactPath, withApp, type SessionOptions } from './harness';
import { animationsDone } from './animations';

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

async function placeTitles(page: Page): Promise<string[]> {
  return (await visible(page, 'place-row-title').allInnerTexts()).map((t) => t.trim());
}

/**
 * Polls in the page until the titles match `expected` in number, text and order. Comparing JSON
 * strings makes a swap of two rows count as a difference, which is what the drag check relies on.
 */
async function waitForTitles(page: Page, expected: string[]): Promise<void> {
  await page.waitForFunction(
    (titles) =>
      JSON.stringify(
        Array.from(document.querySelectorAll('[data-testid="place-row-title"]'), (n) =>
          (n as HTMLElement).innerText.trim(),
        ),
      ) === JSON.stringify(titles),
    expected,
  );
}

async function openPlacesFromMenu(page: Page): Promise<void> {
  await visible(page, 'header-menu').click();
  await visible(page, 'menu-places').click();
  await visible(page, 'menu-edit-places').click();
  await visible(page, 'places').waitFor();
}

/**
 * Returns the suggestion's text as the page shows it, because the new row must bear the same
 * title. `label` is anchored by the callers, so a longer suggestion that merely contains the name
 * isn't picked.
 */
async function addPlace(page: Page, typed: string, label: RegExp): Promise<string> {
  await visible(page, 'places-search').click();
  await visible(page, 'place-search-input').fill(typed);
  const suggestion = visible(page, 'place-suggestion').filter({ hasText: label }).first();
  await suggestion.waitFor();
  const text = (await suggestion.innerText()).trim();
  await suggestion.click();
  // Waits for the search to go away, so the next call's click on the search field meets the list
  // again.
  await visible(page, 'place-search').waitFor({ state: 'detached' });
  return text;
}

/** Drags a row by its handle with the mouse, as far as `rows` rows down. */
async function dragRow(page: Page, index: number, rows: number): Promise<void> {
  const handle = visible(page, 'place-row-handle').nth(index);
  const box = await handle.boundingBox();
  assert.ok(box, 'the handle is laid out');
  const row = await visible(page, 'place-row').nth(index).boundingBox();
  assert.ok(row, 'the row is laid out');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const rowHeight = row.height;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The press starts the drag on the next animation frame.
  await page.waitForTimeout(300);
  // The way is split into small moves with pauses, so the list sees a drag and not one jump. With
  // a 60-pixel row and `rows` 1, each of the 12 moves adds 5 pixels and the last ends exactly one
  // row down.
  const steps = 12;
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(x, y + (rows * rowHeight * i) / steps);
    await page.waitForTimeout(30);
  }
  await page.mouse.up();
}

/**
 * The detail's number is Berlin's offset less the place's: +2 less +9 is -7 for Tokyo while Berlin
 * keeps summer time.
 */
const sessions: [SessionOptions['locale'], RegExp, RegExp, string][] = [
  ['en-US', /^Munich, Germany$/, /^Tokyo, Japan$/, 'Asia/Tokyo -7'],
  ['de-DE', /^München, Deutschland$/, /^Tokio, Japan$/, 'Asia/Tokyo -7'],
];

for (const [locale, munichLabel, tokyoLabel, tokyoDetail] of sessions) {
  test(`${locale}: add two places by search, drag them round with the mouse, delete one, and find the list after a reload`, async () => {
    await withApp({ locale }, async ({ page }) => {
      await visible(page, 'dashboard').waitFor();
      await openPlacesFromMenu(page);
      assert.equal(await visible(page, 'places-position').count(), 0);
      await page.screenshot({ path: artifactPath(`places-empty-${locale}.png`) });

      await visible(page, 'places-search').click();
      // One letter must bring the "too short" notice, a word without its umlaut must still find
      // suggestions, and nonsense must bring the "none" notice.
      await visible(page, 'place-search-input').fill('m');
      await visible(page, 'place-search-short').waitFor();
      await visible(page, 'place-search-input').fill('munchen');
      await visible(page, 'place-suggestion').first().waitFor();
      await animationsDone(page);
      await page.screenshot({ path: artifactPath(`place-search-${locale}.png`) });
      await visible(page, 'place-search-input').fill('xqzxq');
      await visible(page, 'place-search-none').waitFor();
      await visible(page, 'place-search-close').click();

      const munich = await addPlace(page, 'munchen', munichLabel);
      const tokyo = await addPlace(page, 'tokyo', tokyoLabel);
      await waitForTitles(page, [munich, tokyo]);
      const details = await visible(page, 'place-row-detail').allInnerTexts();
      assert.deepEqual(details, ['Europe/Berlin +0', tokyoDetail]);
      assert.ok(await visible(page, 'places-position').isVisible());
      await page.screenshot({ path: artifactPath(`places-${locale}.png`) });

      await dragRow(page, 0, 1);
      await waitForTitles(page, [tokyo, munich]);

      // The drag has put Tokyo on top, so the first delete button belongs to it.
      await visible(page, 'place-row-delete').first().click();
      await visible(page, 'confirm-dialog').waitFor();
      assert.match(
        await visible(page, 'confirm-dialog').innerText(),
        new RegExp(`Wollen Sie wirklich Ort ${tokyo} löschen\\?`),
      );
      await animationsDone(page);
      await page.screenshot({ path: artifactPath(`places-delete-${locale}.png`) });
      await visible(page, 'confirm-ok').click();
      await waitForTitles(page, [munich]);

      // The places screen has its own address, so a reload opens it again.
      await page.reload();
      // placeTitles reads at once without waiting, so a row must be there first.
      await visible(page, 'place-row').first().waitFor();
      assert.deepEqual(await placeTitles(page), [munich]);
    });
  });
}
