/*
 * Walks through the pages behind the side menu: the entries, the embedded web pages, the feedback
 * form and sharing. Tests open the menu with `openMenu`, press an entry and wait for the screen it
 * leads to. The feedback tests cover both outcomes, reading a sent message back through the
 * server's command line and stopping the server to make sending fail.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import type { Page } from 'playwright-core';
import { artifactPath, withApp } from './harness';

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

async function headerTitle(page: Page): Promise<string> {
  return (await visible(page, 'screen-header-title').innerText()).trim();
}

async function openMenu(page: Page): Promise<void> {
  await visible(page, 'dashboard').waitFor();
  await visible(page, 'header-menu').click();
  // The menu slides in from the side, so being in the DOM is not enough. It counts as open once
  // its left edge is within half a pixel of the screen's edge; a click before that could hit a
  // moving target.
  await page.waitForFunction(() => {
    const box = document.querySelector('[data-testid="side-menu"]')?.getBoundingClientRect();
    return box !== undefined && Math.abs(box.x) < 0.5;
  });
}

/**
 * Runs the server's own command in a separate process on the session's data folder, which proves
 * that the message was stored and not just accepted. The call blocks this process, and the app
 * server with it, so call it after the page has its answer. A failing command throws.
 */
function feedbackList(dataDir: string): string {
  return execFileSync('npm', ['run', '--silent', 'server', '--', 'feedback', 'list'], {
    env: { ...process.env, VARNHOLT_DATA_DIR: dataDir },
    encoding: 'utf8',
  });
}

for (const locale of ['en-US', 'de-DE'] as const) {
  test(`${locale}: the side menu lists every entry, and its places list opens`, async () => {
    await withApp({ locale }, async ({ page }) => {
      await openMenu(page);
      for (const id of [
        'menu-position',
        'menu-tab-0',
        'menu-tab-4',
        'menu-settings',
        'menu-about',
        'menu-faq',
        'menu-feedback',
        'menu-share',
        'menu-imprint',
        'menu-privacy',
        'menu-legal',
      ]) {
        // `isVisible` answers at once without waiting, which works because `openMenu` has already
        // waited. The id is the message, so a failure names the missing entry.
        assert.ok(await visible(page, id).isVisible(), id);
      }
      await visible(page, 'menu-places').click();
      await visible(page, 'menu-edit-places').waitFor();
      await page.waitForTimeout(300);
      await page.screenshot({ path: artifactPath(`side-menu-${locale}.png`) });
    });
  });
}

test('de-DE: the questions and answers open from the side menu, in German', async () => {
  await withApp({ locale: 'de-DE' }, async ({ page, baseUrl }) => {
    await openMenu(page);
    await visible(page, 'menu-faq').click();
    await visible(page, 'web-page').waitFor();
    assert.equal(await headerTitle(page), 'Fragen & Antworten');
    const frame = page.locator('iframe[data-testid="page-view"]');
    // The base URL loses a trailing slash before the path is added, so the expected address has no
    // double slash.
    assert.equal(
      await frame.getAttribute('src'),
      `${baseUrl.replace(/\/$/, '')}/vh2.0/static_sites/faq.php?language=de-DE`,
    );
    const heading = page.frameLocator('iframe[data-testid="page-view"]').locator('h1');
    await heading.waitFor();
    // The language is read from the document inside the frame: the address asks for `de-DE`, and
    // the page declares plain `de`.
    assert.equal(
      await page
        .frameLocator('iframe[data-testid="page-view"]')
        .locator('html')
        .getAttribute('lang'),
      'de',
    );
    await page.screenshot({ path: artifactPath('web-page-de-DE.png') });
    await visible(page, 'header-close').click();
    await visible(page, 'dashboard').waitFor();
  });
});

test('en-US: the about page leads to the feedback form, and a sent message reaches the server', async () => {
  await withApp({ locale: 'en-US' }, async ({ page, dataDir }) => {
    await openMenu(page);
    await visible(page, 'menu-about').click();
    await visible(page, 'web-page').waitFor();
    assert.equal(await headerTitle(page), 'About us');
    await page.waitForTimeout(300);
    await page.screenshot({ path: artifactPath('web-page-en-US.png') });
    // The link sits in the embedded page, yet pressing it has to switch the app around the frame
    // to its own feedback form.
    await page
      .frameLocator('iframe[data-testid="page-view"]')
      .locator('a[data-intern="feedback"]')
      .click();
    await visible(page, 'feedback').waitFor();
    assert.equal(await headerTitle(page), 'FEEDBACK');

    await visible(page, 'feedback-text').fill('The wind arrow at my stand points the wrong way.');
    // The note appears when there is text but no address, and goes once an address is entered.
    await visible(page, 'feedback-contact-note').waitFor();
    await visible(page, 'feedback-email').fill('jaeger@example.org');
    assert.equal(await visible(page, 'feedback-contact-note').count(), 0);
    await page.screenshot({ path: artifactPath('feedback-en-US.png') });
    await visible(page, 'feedback-send').click();
    await visible(page, 'notice').filter({ hasText: 'Thank you for your feedback!' }).waitFor();
    // A sent message empties the field. Waiting for the notice first matters, as the field still
    // holds the text while sending.
    assert.equal(await visible(page, 'feedback-text').inputValue(), '');

    const list = feedbackList(dataDir);
    assert.match(list, /The wind arrow at my stand points the wrong way\./);
    assert.match(list, /jaeger@example\.org/);
  });
});

test('de-DE: feedback that cannot reach the server keeps its text and says so', async () => {
  await withApp({ locale: 'de-DE' }, async ({ page, stopServer }) => {
    await openMenu(page);
    await visible(page, 'menu-feedback').click();
    await visible(page, 'feedback').waitFor();
    const message = 'Bitte eine Anzeige für den Wildwechsel.';
    await visible(page, 'feedback-text').fill(message);
    // Stopped only after the form is open, since the page and its data come from this same server.
    await stopServer();
    await visible(page, 'feedback-send').click();
    await visible(page, 'notice').filter({ hasText: 'Senden fehlgeschlagen' }).waitFor();
    // The text must survive the failure, and the send button must still be there, so the user can
    // try again without retyping.
    assert.equal(await visible(page, 'feedback-text').inputValue(), message);
    assert.ok(await visible(page, 'feedback-send').isVisible());
    await page.screenshot({ path: artifactPath('feedback-de-DE.png') });
  });
});

test('en-US: without a share sheet the link is copied, with a notice', async () => {
  await withApp({ locale: 'en-US' }, async ({ page, context }) => {
    // Granted so that the test can read the clipboard back, and before the share entry is pressed
    // so that no permission question gets in the way.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openMenu(page);
    await visible(page, 'menu-share').click();
    await visible(page, 'notice').filter({ hasText: 'Link copied' }).waitFor();
    // Read after the notice, which tells that the copy is done.
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'https://varnholt.app');
  });
});
