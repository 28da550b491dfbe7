// What a user waits for on each touch, in the web build under a phone's CPU with 10 saved places
// whose stored answers came from the fake weather provider: each interaction from the touch to
// the frame that shows its result, and the JS heap once every screen has been visited.
import { chromium, type Page } from 'playwright-core';
import { seedStorage } from '../e2e/seedStorage';
import { PLACES, storedEntries } from './benchPlaces';
import {
  heapAfterSettling,
  report,
  reportHeap,
  type Figure,
  type HeapReading,
} from './interactionFigures';
import { BENCH_NOW } from './benchMoment';
import { startBenchServer } from './benchServer';
import { CLOCK_PAGES, clockPageChange, TAB_DIAL } from './clockPager';
import { phoneContext, throttleLikeAPhone } from './phoneContext';

const REPEATS = 5;

declare global {
  interface Window {
    benchPress?: number;
  }
}

/** The touch is the first pointerdown after the mark is cleared; the frames poll their result. */
const pageScript = `
window.__name = (f) => f;
addEventListener('pointerdown', () => { window.benchPress ??= performance.now(); }, true);
`;

const frame = (k: number) => `[data-testid="pager-frame-${k}"]`;
const shownDial = (k: number) => `${frame(k)} [data-testid="sun-picture"]`;

/**
 * Milliseconds from the touch (a pointerdown, or the mark `act` sets in the page) to the first
 * frame in which `done` holds; `done` answers the moment it holds at, or false.
 */
async function timed<A>(
  page: Page,
  act: () => Promise<void>,
  done: (arg: A) => number | false,
  arg: A,
): Promise<number> {
  await page.evaluate(() => {
    window.benchPress = undefined;
  });
  const finished = page.waitForFunction(done as (arg: unknown) => number | false, arg as unknown, {
    polling: 'raf',
    timeout: 60_000,
  });
  const [handle] = await Promise.all([finished, act()]);
  const doneAt = (await handle.jsonValue()) as number;
  return doneAt - (await page.evaluate(() => window.benchPress!));
}

/** Scrolls the shown page as a finger would leave it, marking the touch. */
async function scrollShownPage(page: Page, k: number, top: number): Promise<void> {
  await page.evaluate(
    ({ k, top }) => {
      const node = document.querySelector<HTMLElement>(`[data-testid="page-scroll-${k}"]`)!;
      window.benchPress ??= performance.now();
      node.scrollTop = top;
      node.dispatchEvent(new Event('scroll'));
    },
    { k, top },
  );
}

/** Moves the pager onto page `k` as a swipe leaves it, marking the touch. */
async function swipeTo(page: Page, k: number): Promise<void> {
  await page.evaluate((k) => {
    const pager = document.querySelector<HTMLElement>('[data-testid="dashboard-pager"]')!;
    window.benchPress ??= performance.now();
    pager.scrollLeft = pager.clientWidth * k;
    pager.dispatchEvent(new Event('scroll'));
  }, k);
}

const sectionsFilled = (k: number) =>
  document.querySelector(`[data-testid="pager-frame-${k}"] [data-testid="section-position"]`) !==
    null &&
  document.querySelector(`[data-testid="pager-frame-${k}"] [data-testid="section-placeholder"]`) ===
    null &&
  performance.now();

/** Leaves the dashboard's page `k` with its sections filled and `section` on screen. */
async function showSection(page: Page, k: number, section: string): Promise<void> {
  await scrollShownPage(page, k, 1200);
  await page.waitForFunction(sectionsFilled, k, { timeout: 30_000 });
  await page.locator(`${frame(k)} [data-testid="section-${section}"]`).scrollIntoViewIfNeeded();
}

async function backToDashboard(page: Page, k: number): Promise<void> {
  await page.locator('[data-testid="header-back"]:visible').click();
  await page.locator('[data-testid="detail-tab-menu"]').waitFor({ state: 'detached' });
  await page.locator(shownDial(k)).waitFor({ state: 'attached' });
}

async function main(): Promise<void> {
  const server = await startBenchServer('touch');
  const { baseUrl } = server;
  // The map draws with WebGL, which a headless machine has only in software.
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: ['--use-angle=swiftshader', '--enable-unsafe-swiftshader'],
  });
  const figures: Figure[] = [];
  const swipes: number[] = [];
  const fills: number[] = [];
  const dialPresses: number[] = [];
  const weatherTabs: number[] = [];
  const mapTabs: number[] = [];
  const settingsCloses: number[] = [];
  let clockChanges: number[] = [];
  let firstHeap: HeapReading | undefined;
  let visitedHeap: HeapReading | undefined;
  let homeHeap: HeapReading | undefined;
  try {
    const context = await phoneContext(browser);
    const page = await context.newPage();
    await page.addInitScript({ content: pageScript });
    await page.goto(new URL('/manifest.json', baseUrl).href);
    await seedStorage(page, await storedEntries(baseUrl));
    const cdp = await throttleLikeAPhone(context, page);
    // The browser's day is the server's, or the dial has no sun to draw; the clock runs on.
    await page.clock.install({ time: new Date(BENCH_NOW) });
    await page.goto(baseUrl);
    await page.locator(shownDial(0)).waitFor({ state: 'attached', timeout: 60_000 });
    // The harness's own script, which its first wait in the page's world puts there, is then in
    // both heaps rather than in the second alone.
    await page.waitForFunction((dial) => document.querySelector(dial) !== null, shownDial(0));
    firstHeap = await heapAfterSettling(page, cdp);

    // Every page in turn: the swipe onto it, then the scroll down its sections and back up.
    for (let k = 1; k <= PLACES; k++) {
      swipes.push(
        await timed(
          page,
          () => swipeTo(page, k),
          (k) =>
            document.querySelector(
              `[data-testid="pager-frame-${k}"] [data-testid="sun-picture"]`,
            ) !== null && performance.now(),
          k,
        ),
      );
      await page.waitForTimeout(500);
      fills.push(await timed(page, () => scrollShownPage(page, k, 100_000), sectionsFilled, k));
      await scrollShownPage(page, k, 0);
      await page.waitForTimeout(500);
    }

    const k = PLACES;
    for (let run = 0; run < REPEATS; run++) {
      await scrollShownPage(page, k, 0);
      await page.waitForTimeout(300);
      dialPresses.push(
        await timed(
          page,
          () => page.locator('[data-testid="dial-press"]:visible').click(),
          (dial) => document.querySelector(dial) !== null && performance.now(),
          TAB_DIAL,
        ),
      );
      if (run === REPEATS - 1) {
        await page.waitForTimeout(1000);
        const changes: number[] = [];
        for (let p = 1; p < CLOCK_PAGES; p++) changes.push((await clockPageChange(page, p)).ms);
        clockChanges = changes;
      }
      await backToDashboard(page, k);
    }

    // The weather tab from its section's button; the map tab from the tab menu over it.
    const weatherDetails = page.locator(
      `${frame(k)} [data-testid="section-forecast"] >> text=DETAILS`,
    );
    for (let run = 0; run < REPEATS; run++) {
      await showSection(page, k, 'forecast');
      weatherTabs.push(
        await timed(
          page,
          () => weatherDetails.click(),
          () =>
            document.querySelector('[data-testid="weather-detail-days"]') !== null &&
            performance.now(),
          null,
        ),
      );
      await page.waitForTimeout(500);
      mapTabs.push(
        await timed(
          page,
          () => page.locator('[data-testid="detail-tab-5"]:visible').click(),
          () =>
            document.querySelector('[data-testid="rescue-point-map"] canvas') !== null &&
            performance.now(),
          null,
        ),
      );
      await page.waitForTimeout(500);
      await backToDashboard(page, k);
    }

    for (let run = 0; run < REPEATS; run++) {
      const unit = run % 2 === 0 ? 'C' : 'F';
      await page.locator('[data-testid="header-menu"]:visible').click();
      await page.locator('[data-testid="menu-settings"]:visible').click();
      await page.locator('[data-testid="setting-override"]:visible').waitFor();
      if (run === 0) await page.locator('[data-testid="setting-override"]:visible').click();
      await page.locator(`[data-testid="setting-unit-${unit}"]:visible`).click();
      await page.waitForTimeout(300);
      settingsCloses.push(
        await timed(
          page,
          () => page.locator('[data-testid="header-close"]:visible').click(),
          ({ k, unit }) =>
            document.querySelector('[data-testid="setting-override"]') === null &&
            document.querySelector(
              `[data-testid="pager-frame-${k}"] [data-testid="sun-picture"]`,
            ) !== null &&
            (
              document.querySelector(
                `[data-testid="pager-frame-${k}"] [data-testid="page-weather"]`,
              )?.textContent ?? ''
            ).includes(`°${unit}`) &&
            performance.now(),
          { k, unit },
        ),
      );
      await page.waitForTimeout(300);
    }

    visitedHeap = await heapAfterSettling(page, cdp);
    await scrollShownPage(page, k, 0);
    await swipeTo(page, 0);
    await page.locator(shownDial(0)).waitFor({ state: 'attached' });
    homeHeap = await heapAfterSettling(page, cdp);
    await context.close();
  } finally {
    await browser.close();
    await server.close();
  }

  figures.push(
    { what: "pager swipe to the next page's drawn dial", samples: swipes, goalMs: 250 },
    { what: "dial press to the hunting clock tab's dial", samples: dialPresses, goalMs: 400 },
    { what: 'opening the weather tab', samples: weatherTabs, goalMs: 500 },
    { what: 'opening the map tab', samples: mapTabs, goalMs: 500 },
    {
      what: 'hunting clock tab, page change',
      samples: clockChanges,
      goalMs: 60,
      ceilingMs: 150,
    },
    {
      what: 'closing the settings to the dashboard in the new unit',
      samples: settingsCloses,
      goalMs: 300,
    },
    { what: 'scrolling to the bottom to every section filled', samples: fills, goalMs: 600 },
  );
  figures.forEach(report);
  reportHeap(firstHeap!, visitedHeap!, homeHeap!);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
