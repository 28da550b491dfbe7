// The hunting clock tab in headless Chromium against the real server: the time from pressing
// the dashboard's dial to the tab's first drawn dial, beside the time from navigation to the
// dashboard's drawn dial in the same first start; then the cost of each page change through all
// 30 dials, from the move to the drawn neighbour that the move brings in.
import { median } from './median.ts';
import { CLOCK_PAGES as PAGES, clockPageChange, TAB_DIAL } from './clockPager';
import { startBenchServer } from './benchServer';
import { launchBenchBrowser, phoneContext } from './phoneContext';

const RUNS = 7;
const OPEN_GOAL_RATIO = 1.2;
const PAGE_GOAL_MS = 100;

/**
 * Times come from the page's performance.now(), which counts from the start of the navigation. So
 * dashboardDial is already a duration, while opening the tab is the difference of two marks.
 */
interface TabMarks {
  dashboardDial?: number;
  pressed?: number;
  tabDial?: number;
}

declare global {
  interface Window {
    tabMarks: TabMarks;
  }
}

const DASHBOARD_DIAL = '[data-testid="hunting-clock-dial"] [data-testid="sun-picture"]';

async function main(): Promise<void> {
  const server = await startBenchServer('tabs');
  const { baseUrl } = server;
  const browser = await launchBenchBrowser();

  const ratios: number[] = [];
  const opens: number[] = [];
  const dashboards: number[] = [];
  const changes: number[] = [];
  let mostBuilt = 0;
  try {
    for (let run = 0; run < RUNS; run++) {
      const context = await phoneContext(browser);
      const page = await context.newPage();
      // tsx names the functions it compiles through a helper the page does not have.
      await page.addInitScript({ content: 'window.__name = (f) => f;' });
      await page.addInitScript(
        ({ dashboardDial, tabDial }) => {
          window.tabMarks = {};
          const marks = window.tabMarks;
          addEventListener('pointerdown', () => (marks.pressed ??= performance.now()), true);
          new MutationObserver(() => {
            const now = performance.now();
            if (marks.dashboardDial === undefined && document.querySelector(dashboardDial)) {
              marks.dashboardDial = now;
            }
            if (marks.tabDial === undefined && document.querySelector(tabDial)) {
              marks.tabDial = now;
            }
          }).observe(document, { childList: true, subtree: true });
        },
        { dashboardDial: DASHBOARD_DIAL, tabDial: TAB_DIAL },
      );
      await page.goto(baseUrl);
      await page.waitForFunction(() => window.tabMarks.dashboardDial !== undefined);
      await page.locator('[data-testid="dial-press"]').click();
      await page.waitForFunction(() => window.tabMarks.tabDial !== undefined);
      const marks = await page.evaluate(() => window.tabMarks);
      if (run > 0) {
        const open = marks.tabDial! - marks.pressed!;
        opens.push(open);
        dashboards.push(marks.dashboardDial!);
        ratios.push(open / marks.dashboardDial!);
        if (run === RUNS - 1) {
          for (let p = 1; p < PAGES; p++) {
            const change = await clockPageChange(page, p);
            changes.push(change.ms);
            mostBuilt = Math.max(mostBuilt, change.built);
          }
        }
      }
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }

  console.log(
    `detail tabs: press on the dial to the tab's first drawn dial ${median(opens).toFixed(0)} ms ` +
      `against navigation to the dashboard's dial ${median(dashboards).toFixed(0)} ms: ` +
      `${median(ratios).toFixed(2)} (goal under ${OPEN_GOAL_RATIO}; median of ${ratios.length} first starts)`,
  );
  console.log(
    `detail tabs: page change to the next drawn dial ${median(changes).toFixed(0)} ms median, ` +
      `${Math.max(...changes).toFixed(0)} ms at most, over ${changes.length} changes ` +
      `(goal under ${PAGE_GOAL_MS} ms); at most ${mostBuilt} of ${PAGES} dials built at once`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
