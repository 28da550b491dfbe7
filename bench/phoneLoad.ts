// One visit of a web build in a phone's browser: a slow phone's processor and a mobile network,
// what it waits for and how long its main thread stays blocked.
import type { BrowserContext, CDPSession } from 'playwright-core';

/** A mid-range phone on a mobile network, as the phone benchmark sees it. */
const CPU_SLOWDOWN = 4;
const LATENCY_MS = 150;
const DOWNLOAD_BYTES_PER_S = 1.6e6 / 8;
const UPLOAD_BYTES_PER_S = 0.75e6 / 8;
/** The window over which blocked time is summed. */
export const WINDOW_MS = 10_000;
const WAIT_MS = 60_000;

export interface Visit {
  /** First contentful paint, from the navigation's start. */
  readonly firstPaint: number;
  /** The app's own first render, which replaces the frame that the page itself draws. */
  readonly appFrame?: number;
  /** The dial with the day's rings drawn, when the page has one. */
  readonly dial?: number;
  /** Long tasks (over 50 ms) started in the window, summed. */
  readonly longTasks: number;
  /** The longest task that started after the first paint. */
  readonly longestAfterPaint: number;
  /** Bytes on the wire, headers included, over the window. */
  readonly bytes: number;
  /** Of those, the bytes that had arrived when the first screen was drawn (the dial, or the first paint). */
  readonly bytesToFirstScreen: number;
}

interface PageMarks {
  firstPaint?: number;
  appFrame?: number;
  dial?: number;
  tasks: [start: number, duration: number][];
}

declare global {
  interface Window {
    benchMarks: PageMarks;
  }
}

async function throttle(cdp: CDPSession, on: boolean): Promise<void> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: on ? CPU_SLOWDOWN : 1 });
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: on ? LATENCY_MS : 0,
    downloadThroughput: on ? DOWNLOAD_BYTES_PER_S : -1,
    uploadThroughput: on ? UPLOAD_BYTES_PER_S : -1,
  });
}

function observe(dialSelector: string | undefined): void {
  const marks: PageMarks = { tasks: [] };
  window.benchMarks = marks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') marks.firstPaint ??= entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) marks.tasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  // When the app first draws in place of the page's own frame, and when the dial is drawn.
  new MutationObserver((_changes, observer) => {
    const now = performance.now();
    const first = document.getElementById('root')?.firstElementChild;
    if (first && !first.hasAttribute('aria-hidden')) marks.appFrame ??= now;
    if (dialSelector !== undefined && document.querySelector(dialSelector)) marks.dial ??= now;
    if (marks.appFrame !== undefined && (dialSelector === undefined || marks.dial !== undefined)) {
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
}

/**
 * Opens `url` in a new page of `context` on the phone profile and waits until it has painted
 * (and drawn its dial, when `dialSelector` names one) and the window has passed.
 */
export async function visit(
  context: BrowserContext,
  url: string,
  dialSelector?: string,
): Promise<Visit> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  let bytes = 0;
  await cdp.send('Network.enable');
  cdp.on('Network.loadingFinished', (event) => (bytes += event.encodedDataLength));
  await throttle(cdp, true);
  await page.addInitScript(observe, dialSelector);
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(
    (needsDial) =>
      window.benchMarks.firstPaint !== undefined &&
      (!needsDial || window.benchMarks.dial !== undefined),
    dialSelector !== undefined,
    { timeout: WAIT_MS, polling: 100 },
  );
  await page.waitForFunction((end) => performance.now() >= end, WINDOW_MS, {
    timeout: WAIT_MS,
    polling: 250,
  });
  const marks = await page.evaluate(() => window.benchMarks);
  const firstScreen = marks.dial ?? marks.firstPaint ?? NaN;
  const bytesToFirstScreen = await page.evaluate((end) => {
    const entries = [
      ...performance.getEntriesByType('navigation'),
      ...performance.getEntriesByType('resource'),
    ] as PerformanceResourceTiming[];
    return entries
      .filter((entry) => entry.responseEnd <= end)
      .reduce((sum, entry) => sum + entry.transferSize, 0);
  }, firstScreen);
  const firstPaint = marks.firstPaint ?? NaN;
  const inWindow = marks.tasks.filter(([start]) => start < WINDOW_MS);
  const afterPaint = marks.tasks.filter(([start]) => start >= firstPaint);
  // What a service worker still fetches to precache, it fetches at full speed.
  await throttle(cdp, false);
  await page.evaluate(async () => {
    if ('serviceWorker' in navigator && navigator.serviceWorker.controller === null) {
      const registrations = await navigator.serviceWorker.getRegistrations();
      if (registrations.length > 0) await navigator.serviceWorker.ready;
    }
  });
  await page.close();
  return {
    firstPaint,
    ...(marks.appFrame !== undefined && { appFrame: marks.appFrame }),
    ...(marks.dial !== undefined && { dial: marks.dial }),
    longTasks: inWindow.reduce((sum, [, duration]) => sum + duration, 0),
    longestAfterPaint: Math.max(0, ...afterPaint.map(([, duration]) => duration)),
    bytes,
    bytesToFirstScreen,
  };
}
