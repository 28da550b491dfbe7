import type { RescuePoint } from './rescuePoint.ts';
import type { ImportResult, RescueImport, RescueStore } from './rescueStore.ts';

/**
 * Points per transaction: each holds the write lock for a few tens of milliseconds, so that a
 * feedback post waiting for it is answered in its normal time.
 */
export const IMPORT_BATCH = 250;

export interface BatchOptions {
  readonly batch?: number;
  /** Called with the points written so far once each batch is committed; the next waits for it. */
  readonly afterBatch?: (written: number) => void | Promise<void>;
  /** Called with the points indexed so far while the store completes what the batches left. */
  readonly afterIndexed?: (indexed: number) => void | Promise<void>;
}

/**
 * Writes checked points in short transactions, one after the other, as they arrive, then has
 * the store complete its indexes and look at the tables afresh, as a bulk loader does. An
 * interrupted import keeps whole batches only; since points are matched by id, running it
 * again completes it.
 */
export async function importInBatches(
  store: Pick<RescueStore, 'startImport'>,
  points: Iterable<RescuePoint> | AsyncIterable<RescuePoint>,
  options: BatchOptions = {},
): Promise<ImportResult> {
  return writeInBatches(await store.startImport(), points, options);
}

/** As `importInBatches`, into an import already begun. */
export async function writeInBatches(
  writing: RescueImport,
  points: Iterable<RescuePoint> | AsyncIterable<RescuePoint>,
  { batch = IMPORT_BATCH, afterBatch, afterIndexed }: BatchOptions = {},
): Promise<ImportResult> {
  let added = 0;
  let updated = 0;
  let unchanged = 0;
  let written = 0;
  let pending: RescuePoint[] = [];
  const write = async (): Promise<void> => {
    const result = await writing.write(pending);
    added += result.added;
    updated += result.updated;
    unchanged += result.unchanged;
    written += pending.length;
    pending = [];
    await afterBatch?.(written);
  };
  for await (const point of points) {
    pending.push(point);
    if (pending.length === batch) await write();
  }
  if (pending.length > 0) await write();
  await writing.end(afterIndexed);
  return { added, updated, unchanged };
}
