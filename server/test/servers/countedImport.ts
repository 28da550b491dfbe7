/**
 * Imports FILE as `import-rescue-points` does, but into a store that only counts, and prints
 * the size of each batch and the points read as JSON: run with a small heap, it shows that
 * an import holds no more than a batch of the file.
 */
import { importRescueFile } from '../../src/rescue/importRescueFile.ts';
import type { RescuePoint } from '../../src/rescue/rescuePoint.ts';

const [file = ''] = process.argv.slice(2);
const batches: number[] = [];
const store = {
  startImport: async () => ({
    indexedAtEnd: false,
    write: async (points: readonly RescuePoint[]) => {
      batches.push(points.length);
      return { added: points.length, updated: 0, unchanged: 0 };
    },
    end: async () => undefined,
  }),
};
const { read, added } = await importRescueFile(store, file);
process.stdout.write(JSON.stringify({ read, added, batches }));
