import { AxeBuilder } from '@axe-core/playwright';
import type { BrowserContext, Locator, Page } from 'playwright-core';

/** The smallest box a finger can hit reliably, in CSS pixels. */
export const MIN_TAP_TARGET = 44;

/** How long the page must stay unchanged before it is checked, and how long that may take. */
const QUIET_MS = 250;
const QUIET_WAIT_MS = 3000;

type Watched = { __changes: number; __screenName: () => string };

// Runs in the page: counts the page's changes and names what is on screen, the header titles
// and overlays that are not covered by something else.
function watchPage(): void {
  const watched = window as unknown as Watched;
  watched.__changes = 0;
  const uncovered = (node: Element) => {
    const box = node.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (box.width === 0 || x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return false;
    const top = document.elementFromPoint(x, y);
    return top !== null && (node.contains(top) || top.contains(node));
  };
  watched.__screenName = () =>
    Array.from(
      document.querySelectorAll(
        '[data-testid="screen-header-title"], [data-testid="side-menu"], [aria-modal="true"]',
      ),
    )
      .filter(uncovered)
      .map((node) =>
        node.getAttribute('data-testid') === 'screen-header-title'
          ? (node.textContent ?? '')
          : (node.getAttribute('data-testid') ?? 'dialog'),
      )
      .join(' | ');
  const start = () =>
    new MutationObserver(() => {
      watched.__changes += 1;
    }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', start);
  else start();
}

/** Controls on screen whose box is smaller than a finger; the web has no hit slop to make up. */
export async function smallTapTargets(page: Page): Promise<string[]> {
  return page.evaluate((min) => {
    const controls = document.querySelectorAll(
      'button, [role="button"], [role="tab"], [role="radio"], [role="switch"], input[type="checkbox"]:not([disabled])',
    );
    return Array.from(controls).flatMap((node) => {
      // A map marker stands at its point; a grown box would cover its neighbours.
      if (node.classList.contains('maplibregl-marker')) return [];
      // Drawn inside a bigger control (a switch row's switch), it is no target of its own.
      if (node.closest('[aria-hidden="true"]')) return [];
      const box = node.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (box.width === 0 || x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return [];
      const top = document.elementFromPoint(x, y);
      const shown = top !== null && (node.contains(top) || top.contains(node));
      if (!shown || (box.width >= min && box.height >= min)) return [];
      const name =
        node.getAttribute('data-testid') ??
        node.getAttribute('aria-label') ??
        node.textContent?.slice(0, 30);
      return [`${name}: ${Math.round(box.width)} × ${Math.round(box.height)}`];
    });
  }, MIN_TAP_TARGET);
}

/** The serious and critical axe-core violations on the page as it stands. */
export async function seriousViolations(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page })
    // The map is a WebGL canvas: its streets and labels are pixels, not page content.
    .exclude('.maplibregl-canvas-container')
    .analyze();
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(
      (violation) =>
        `${violation.id} (${violation.impact}): ${violation.help} at ${violation.nodes
          .map((node) => `${node.target.join(' ')} ${node.html.slice(0, 160)}`)
          .join(', ')}`,
    );
}

const changesOf = (page: Page) => page.evaluate(() => (window as unknown as Watched).__changes);

/** Waits until the page has not changed for a moment; a page that keeps changing is taken as is. */
async function quiet(page: Page): Promise<number> {
  const deadline = Date.now() + QUIET_WAIT_MS;
  let changes = await changesOf(page);
  for (;;) {
    await page.waitForTimeout(QUIET_MS);
    const now = await changesOf(page);
    if (now === changes || Date.now() > deadline) return now;
    changes = now;
  }
}

export interface ScreenChecks {
  /** Checks the screen that shows now and lists every problem found on the way. */
  finish(): Promise<string[]>;
}

const beforeClick = new WeakMap<Page, () => Promise<void>>();
let clickWatched = false;

/**
 * Every click leaves a screen, so the screen is checked first: on each screen a scenario passes
 * through, axe-core's serious and critical rules and the size of every control, once per screen.
 */
export async function checkEveryScreen(context: BrowserContext, page: Page): Promise<ScreenChecks> {
  const checked = new Set<string>();
  const found: string[] = [];
  const check = async (forced?: string) => {
    const shown = await page.evaluate(() => (window as unknown as Watched).__screenName());
    const screen = forced ?? shown;
    if (screen === '' || checked.has(screen)) return;
    const before = await quiet(page);
    const problems = [
      ...(await seriousViolations(page)),
      ...(await smallTapTargets(page)).map(
        (small) => `tap target under ${MIN_TAP_TARGET} × ${MIN_TAP_TARGET}: ${small}`,
      ),
    ];
    // Something still moved: what was seen may be half of two screens, so look again next time.
    if ((await changesOf(page)) !== before) return;
    checked.add(screen);
    for (const problem of problems) found.push(`${screen}: ${problem}`);
  };
  // tsx keeps function names through a helper, `__name`, that the page lacks.
  await context.addInitScript({
    content: `var __name = (fn) => fn;\n(${watchPage.toString()})();`,
  });
  beforeClick.set(page, () => check());
  if (!clickWatched) {
    clickWatched = true;
    const prototype = Object.getPrototypeOf(page.locator('body')) as Locator;
    const click = prototype.click;
    prototype.click = async function (this: Locator, ...options) {
      await beforeClick.get(this.page())?.();
      return click.apply(this, options);
    };
  }
  return {
    finish: async () => {
      // A scenario may end on a page of its own, outside the app: that one has no screen name.
      const shown = await page.evaluate(() =>
        typeof (window as unknown as Partial<Watched>).__screenName === 'function'
          ? (window as unknown as Watched).__screenName()
          : '',
      );
      if (shown !== '') await check(`last screen: ${shown}`);
      return found;
    },
  };
}
