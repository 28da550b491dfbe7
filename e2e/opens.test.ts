/*
 * Checks that the app starts: its name appears on the page and the document title is not empty.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { withApp } from './harness';

test('the app opens in the browser', async () => {
  await withApp({ locale: 'en-US' }, async ({ page }) => {
    await page.getByText('Varnholt').first().waitFor();
    assert.ok(await page.title());
  });
});
