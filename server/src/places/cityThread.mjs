// Reads the gazetteer and sorts its names in a thread of its own: the table is parsed into far
// more garbage than the index kept, and all of it goes when the thread ends.
import { parentPort } from 'node:worker_threads';
import { register } from 'tsx/esm/api';

register();
const { loadGazetteer } = await import('./gazetteer.ts');
const { indexTable } = await import('./cityIndex.ts');
const table = indexTable(loadGazetteer());
parentPort?.postMessage(table, [table.owners.buffer, table.flags.buffer, table.byLatitude.buffer]);
