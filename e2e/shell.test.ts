/*
 * Checks the frame around the app's content: header, first paint, web manifest, drawer and the way
 * into secondary screens and back. Positions are measured from laid-out boxes, and the tests wait
 * for a visible state before measuring. Two tests watch the start closely, one with scripts
 * blocked and one with an observer installed before the app runs. Most others begin on the
 * dashboard, and the route test depends on returning there after each screen.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { artifactPath, phoneViewport, withApp, type SessionOptions } from './harness';
import { navigateFromDashboard } from './navigation';

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

async function headerTitle(page: Page): Promise<string> {
  return (await visible(page, 'screen-header-title').innerText()).trim();
}

/**
 * Doesn't filter by visibility, so the drawer can be measured closed as well as open. A null box
 * fails here with a clear message, before its fields are used.
 */
async function drawerLeft(page: Page): Promise<{ x: number; width: number }> {
  const box = await page.locator('[data-testid="side-menu"]').boundingBox();
  assert.ok(box, 'the drawer body is laid out');
  return { x: box.x, width: box.width };
}

const languages: [SessionOptions['locale'], string][] = [
  ['en-US', 'Dashboard'],
  ['de-DE', 'ÜBERBLICK'],
];

for (const [locale, title] of languages) {
  test(`${locale}: the app opens on the dashboard with its header`, async () => {
    await withApp({ locale }, async ({ page }) => {
      await visible(page, 'dashboard').waitFor();
      assert.equal(await headerTitle(page), title);
      const header = await visible(page, 'screen-header').boundingBox();
      // If the header is missing, the optional chaining yields undefined values and the comparison
      // fails instead of throwing.
      assert.deepEqual([header?.y, header?.height], [0, 56]);
      assert.ok(await visible(page, 'header-menu').isVisible());
      assert.ok(await visible(page, 'header-customize').isVisible());
      await page.screenshot({ path: artifactPath(`dashboard-${locale}.png`) });
    });
  });
}

/** Where each icon is drawn, to the half pixel. */
async function boxesOf(page: Page, selectors: readonly string[]): Promise<number[][]> {
  // Promise.all keeps the order of the selectors, so the box at position k belongs to selector k.
  const boxes = await Promise.all(
    selectors.map((selector) => page.locator(selector).boundingBox()),
  );
  return boxes.map((box) => {
    assert.ok(box, 'the icon is laid out');
    // Doubling, rounding and halving snaps to steps of 0.5: 10.2 becomes 10 and 10.3 becomes 10.5.
    // Tiny layout differences between the two drawings then don't matter.
    return [box.x, box.y, box.width, box.height].map((value) => Math.round(value * 2) / 2);
  });
}

test("the page itself draws the dashboard's frame where the app then draws it, and only at the root", async () => {
  await withApp({ locale: 'en-US' }, async ({ page, context, baseUrl }) => {
    // The order matters: the page's own frame has no test ids here, so its icons are matched by
    // their place in the document, the first `svg` with the menu icon and so on.
    const icons = ['header-menu', 'header-customize', 'dashboard-add', 'dashboard-list'];
    await visible(page, 'dashboard').waitFor();
    const drawn = await boxesOf(
      page,
      icons.map((testId) => `[data-testid="${testId}"]:visible svg`),
    );
    // A context of its own, so that no service worker hands the page the script regardless.
    const bare = await context.browser()!.newContext({ viewport: phoneViewport });
    // The extra context is closed in `finally`, so it goes away even when a comparison fails.
    try {
      const before = await bare.newPage();
      // Set before the page is loaded: with all `.js` files aborted, whatever is in the root comes
      // from the HTML itself and not from the app.
      await before.route('**/*.js', (route) => route.abort());
      await before.goto(baseUrl);
      const frame = await boxesOf(
        before,
        icons.map((_, k) => `#root svg >> nth=${k}`),
      );
      assert.deepEqual(frame, drawn);
      // At another address the root must be empty, or a screen such as the settings would start
      // with the dashboard's frame.
      await before.goto(new URL('/settings', baseUrl).href);
      assert.equal(await before.locator('#root').innerHTML(), '');
    } finally {
      await bare.close();
    }
  });
});

// Counts the app's renders into the root that show neither the page's frame nor the dashboard.
const countBlankRenders = `
  window.blankRenders = 0;
  new MutationObserver(() => {
    const first = document.getElementById('root')?.firstElementChild;
    if (!first || first.hasAttribute('aria-hidden')) return;
    if (!document.querySelector('[data-testid="dashboard-pager"]')) window.blankRenders += 1;
  }).observe(document, { childList: true, subtree: true });
`;

// Watches a fresh start, because the page that withApp hands over may already have rendered.
test("the app's first render puts the dashboard in place of the page's frame, never a blank page", async () => {
  await withApp({ locale: 'en-US' }, async ({ context, baseUrl }) => {
    const page = await context.newPage();
    // An init script runs before the page's own scripts, so the observer is in place for the first
    // change of the root.
    await page.addInitScript({ content: countBlankRenders });
    await page.goto(baseUrl);
    await visible(page, 'dashboard').waitFor();
    const blank = await page.evaluate(() => (window as { blankRenders?: number }).blankRenders);
    // The strict comparison with 0 also fails when the counter is undefined, so a script that
    // didn't run can't pass as a clean start.
    assert.equal(blank, 0);
    await page.close();
  });
});

test('the web build can be added to the home screen', async () => {
  await withApp({ locale: 'en-US' }, async ({ page, baseUrl }) => {
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    assert.ok(href);
    // The link may be relative, so it's resolved against the base address, as the icon paths are
    // below.
    const manifest = (await (await fetch(new URL(href, baseUrl))).json()) as {
      display: string;
      start_url: string;
      icons: { src: string; sizes: string }[];
    };
    assert.equal(manifest.display, 'standalone');
    assert.equal(manifest.start_url, '/');
    for (const icon of manifest.icons) {
      const answer = await fetch(new URL(icon.src, baseUrl));
      // The content type is checked as well, since a server may answer an unknown path with an
      // HTML page.
      assert.equal(answer.headers.get('content-type'), 'image/png', icon.src);
    }
    assert.ok(manifest.icons.some((icon) => icon.sizes === '512x512'));
  });
});

test('the drawer opens from the menu icon, 0.85 of the screen wide, and closes', async () => {
  await withApp({ locale: 'en-US' }, async ({ page }) => {
    await visible(page, 'dashboard').waitFor();
    const closed = await drawerLeft(page);
    // The right edge has to be at or left of 0: a drawer 349.35 wide must start at -349.35 or
    // further out.
    assert.ok(closed.x + closed.width <= 0, `closed drawer lies off screen, at ${closed.x}`);

    await visible(page, 'header-menu').click();
    // The drawer slides in, so the width is read only once its left edge is within half a pixel of
    // 0.
    await page.waitForFunction(() => {
      const box = document.querySelector('[data-testid="side-menu"]')?.getBoundingClientRect();
      return box !== undefined && Math.abs(box.x) < 0.5;
    });
    const open = await drawerLeft(page);
    // 349.35 is 0.85 of a screen 411 wide.
    assert.ok(Math.abs(open.width - 349.35) < 0.5, `drawer is ${open.width} wide`);
    await page.screenshot({ path: artifactPath('drawer-open.png') });

    // A tap on the dimmed dashboard beside the drawer closes it.
    await page.mouse.click(390, 400);
    await page.waitForFunction(() => {
      const box = document.querySelector('[data-testid="side-menu"]')?.getBoundingClientRect();
      return box !== undefined && box.right <= 0;
    });
    await visible(page, 'header-menu').waitFor();
  });
});

test('the customise icon opens CustomizeView, whose close icon returns to the dashboard', async () => {
  await withApp({ locale: 'en-US' }, async ({ page }) => {
    await visible(page, 'header-customize').click();
    await visible(page, 'header-close').waitFor();
    assert.equal(await headerTitle(page), 'CUSTOMIZE VIEW');
    await page.screenshot({ path: artifactPath('customize-view.png') });
    await visible(page, 'header-close').click();
    await visible(page, 'header-menu').waitFor();
    assert.equal(await headerTitle(page), 'Dashboard');
  });
});

/**
 * Route name, parameters, expected title and the icon that leads back. For Webviews and TabMenu
 * the title is handed over in the parameters; the other screens bring their own.
 */
const routes: [string, object | undefined, string, 'header-close' | 'header-back'][] = [
  ['Locations', undefined, 'LOCATIONS', 'header-close'],
  ['Settings', undefined, 'Settings', 'header-close'],
  ['Feedback', undefined, 'FEEDBACK', 'header-close'],
  ['Webviews', { title: 'FAQ', url: 'about:blank' }, 'FAQ', 'header-close'],
  ['TabMenu', { index: 0, tabIndex: 0, title: 'WEATHER' }, 'WEATHER', 'header-back'],
];

test('each route opens with its header and its icon returns to the dashboard', async () => {
  await withApp({ locale: 'en-US' }, async ({ page }) => {
    // All routes run in one page, so a screen that doesn't return to the dashboard stops the loop
    // there. The route name in the messages tells which one failed.
    for (const [route, params, title, button] of routes) {
      await visible(page, 'dashboard').waitFor();
      await navigateFromDashboard(page, route, params);
      await visible(page, button).waitFor();
      assert.equal(await headerTitle(page), title, route);
      const header = await visible(page, 'screen-header').boundingBox();
      assert.deepEqual([header?.y, header?.height], [0, 56], route);
      // Secondary screens keep a 50-unit empty side left of the title; the detail tabs put the back arrow there.
      const titleBox = await visible(page, 'screen-header-title').boundingBox();
      assert.equal(titleBox?.x, 50, route);
      await page.screenshot({ path: artifactPath(`route-${route}.png`) });
      await visible(page, button).click();
      await visible(page, 'header-menu').waitFor();
      // Reading the title again proves that the header belongs to the dashboard before the next
      // route is opened.
      assert.equal(await headerTitle(page), 'Dashboard', `back from ${route}`);
    }
  });
});
