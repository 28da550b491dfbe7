// How the interaction benchmark reports a figure against its goal, and reads the JS heap.
import type { Page } from 'playwright-core';
import { median } from './median.ts';
import { PLACES } from './benchPlaces';
import { codeBytes, takeHeapSnapshot } from './heapShares';
import type { throttleLikeAPhone } from './phoneContext';

export interface Figure {
  readonly what: string;
  readonly samples: readonly number[];
  readonly goalMs: number;
  /** No sample may pass this either. */
  readonly ceilingMs?: number;
}

export function report(figure: Figure): void {
  const sorted = [...figure.samples].sort((a, b) => a - b);
  const mid = median(sorted);
  const max = sorted.at(-1) ?? NaN;
  const missed =
    !(mid <= figure.goalMs) || (figure.ceilingMs !== undefined && !(max <= figure.ceilingMs));
  const ceiling = figure.ceilingMs === undefined ? '' : `, none over ${figure.ceilingMs} ms`;
  console.log(
    `${missed ? 'MISSED ' : ''}interactions: ${figure.what} median ${mid.toFixed(0)} ms ` +
      `(min ${sorted[0]?.toFixed(0)}, max ${max.toFixed(0)}, ${sorted.length} times; ` +
      `goal median ≤ ${figure.goalMs} ms${ceiling})`,
  );
}

export interface HeapReading {
  /** V8's used heap after a forced collection. */
  readonly used: number;
  /** Of it, compiled code (heapShares.ts). */
  readonly code: number;
}

export async function heapAfterSettling(
  page: Page,
  cdp: Awaited<ReturnType<typeof throttleLikeAPhone>>,
): Promise<HeapReading> {
  await page.waitForTimeout(2000);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return { used: usedSize, code: codeBytes(await takeHeapSnapshot(cdp)) };
}

const HEAP_GOAL = 1.3;
const mb = (bytes: number) => `${(bytes / 1e6).toFixed(1)} MB`;

function heapLine(what: string, reading: HeapReading, first: HeapReading): string {
  const ratio = reading.used / first.used;
  return (
    `${ratio > HEAP_GOAL ? 'MISSED ' : ''}interactions: JS heap ${what} ${mb(reading.used)} ` +
    `against ${mb(first.used)} after the first start: ${ratio.toFixed(2)} ` +
    `(goal at most ${HEAP_GOAL}; ${PLACES} places)`
  );
}

/**
 * The heap once every screen has been visited, as the last screen left the dashboard, and again
 * with the dashboard as the first start showed it; each with the share of the rise that is the
 * visited screens' compiled code.
 */
export function reportHeap(first: HeapReading, visited: HeapReading, home: HeapReading): void {
  for (const [what, reading] of [
    ['after visiting every screen', visited],
    ['after that, back on the first page at its top', home],
  ] as const) {
    console.log(heapLine(what, reading, first));
    const rise = reading.used - first.used;
    const code = reading.code - first.code;
    console.log(
      `interactions:   of its rise of ${mb(rise)}, ${mb(code)} ` +
        `(${((100 * code) / rise).toFixed(0)} %) is compiled code of the JavaScript run since`,
    );
  }
}
