// How the interaction benchmark reports a figure against its goal, and reads the JS heap.
import type { Page } from 'playwright-core';
import { median } from './median.ts';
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

export async function heapAfterSettling(
  page: Page,
  cdp: Awaited<ReturnType<typeof throttleLikeAPhone>>,
) {
  await page.waitForTimeout(2000);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}
