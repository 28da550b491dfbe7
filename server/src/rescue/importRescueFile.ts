import { fileEncoding, textChunks } from './fileText.ts';
import { writeInBatches, type BatchOptions } from './importInBatches.ts';
import { inCellOrder } from './inCellOrder.ts';
import { readerFor, rescuePoints } from './readRescueFile.ts';
import type { ImportResult, RescueStore } from './rescueStore.ts';

/**
 * How far an import has come: the file is read once to check it, then again to write it, and
 * the store may index the written points at the end.
 */
export interface ImportProgress {
  readonly phase: 'checking' | 'writing' | 'indexing';
  readonly points: number;
  /** The file's points, once the check has counted them. */
  readonly total: number | undefined;
}

export interface FileImportOptions extends BatchOptions {
  /** Called every few thousand points read, once each batch is written and as they are indexed. */
  readonly onProgress?: (progress: ImportProgress) => void;
}

const CHECK_REPORT_EVERY = 5000;
/**
 * Points sorted together before they are written. A store that indexes them at the end reads
 * them in its own order then, for which shorter runs do: it keeps the place of each run.
 */
const ORDER_RUN = { points: 20_000, characters: 1_000_000 } as const;
const ORDER_RUN_INDEXED_AT_END = { points: 5000, characters: 250_000 } as const;

/**
 * Imports a rescue point file without holding it: a first pass checks every point and refuses
 * the file at its first fault before anything is stored, a second writes it in batches.
 */
export async function importRescueFile(
  store: Pick<RescueStore, 'startImport'>,
  path: string,
  { onProgress, afterBatch, afterIndexed, ...options }: FileImportOptions = {},
): Promise<ImportResult & { readonly read: number }> {
  readerFor(path);
  const encoding = await fileEncoding(path);
  const text = () => textChunks(path, encoding);
  let total = 0;
  const checked = rescuePoints(path, text);
  while (!(await checked.next()).done) {
    total++;
    if (total % CHECK_REPORT_EVERY === 0) {
      onProgress?.({ phase: 'checking', points: total, total: undefined });
    }
  }
  const writing = await store.startImport();
  const points = rescuePoints(path, text);
  const ordered = inCellOrder(points, writing.indexedAtEnd ? ORDER_RUN_INDEXED_AT_END : ORDER_RUN);
  const result = await writeInBatches(writing, ordered, {
    ...options,
    afterBatch: async (written) => {
      onProgress?.({ phase: 'writing', points: written, total });
      await afterBatch?.(written);
    },
    afterIndexed: async (indexed) => {
      onProgress?.({ phase: 'indexing', points: indexed, total });
      await afterIndexed?.(indexed);
    },
  });
  return { ...result, read: total };
}
