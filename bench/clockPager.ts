import type { Page } from 'playwright-core';

/** Dials the hunting clock tab's pager holds, one a day. */
export const CLOCK_PAGES = 30;

export const TAB_DIAL = '[data-testid="detail-clock-page"] [data-testid="sun-picture"]';

declare global {
  interface Window {
    /** The browser's own timers, which Playwright keeps while its clock stands in for the page's. */
    __pwClock?: {
      builtins: Pick<Window, 'requestAnimationFrame' | 'performance'>;
    };
  }
}

/** Milliseconds from moving the clock pager to `to` until the dial that the move builds is drawn. */
export async function clockPageChange(
  page: Page,
  to: number,
): Promise<{ ms: number; built: number }> {
  return page.evaluate(
    ({ to, last, dial }) =>
      new Promise<{ ms: number; built: number }>((done) => {
        // Under an installed clock the page's requestAnimationFrame is a timer on a 16 ms grid,
        // run after every timer due before it, the app's work after the frame among them; the
        // frame that draws the page is the browser's own.
        const { requestAnimationFrame, performance } = window.__pwClock?.builtins ?? window;
        const pager = document.querySelector<HTMLElement>('[data-testid="clock-pager"]')!;
        const frame = (p: number) =>
          pager.querySelector(`[data-testid="clock-pager-frame-${p}"]`) as HTMLElement;
        const built = () =>
          Array.from(pager.querySelectorAll('[data-testid^="clock-pager-frame-"]')).filter(
            (f) => f.childElementCount > 0,
          ).length;
        // The neighbour the move brings in; on the last page, the page itself.
        const awaited = frame(Math.min(to + 1, last));
        const start = performance.now();
        const finish = () =>
          requestAnimationFrame(() => done({ ms: performance.now() - start, built: built() }));
        const drawn = () => awaited.querySelector(dial) !== null;
        if (to === last && drawn()) {
          pager.scrollLeft = pager.clientWidth * to;
          pager.dispatchEvent(new Event('scroll'));
          finish();
          return;
        }
        new MutationObserver((_changes, observer) => {
          if (!drawn()) return;
          observer.disconnect();
          finish();
        }).observe(awaited, { childList: true, subtree: true });
        pager.scrollLeft = pager.clientWidth * to;
        pager.dispatchEvent(new Event('scroll'));
      }),
    { to, last: CLOCK_PAGES - 1, dial: TAB_DIAL },
  );
}
