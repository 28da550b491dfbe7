// Reads the gazetteer and sorts its names in a thread of its own: the table is parsed into far
// more garbage than the index kept, and all of it goes when the thread ends.
import { parentPort, workerData } from 'node:worker_threads';
import { indexTable, tableBuffers } from './cityIndexTable.ts';
import { fileLines } from './fileLines.ts';
import { parseGazetteer } from './gazetteer.ts';

/** What the thread is given at its start. */
export interface CityThreadData {
  /** The gazetteer's table, found by the server: the thread runs from a bundle elsewhere. */
  readonly file: string;
}

const { file } = workerData as CityThreadData;
const table = indexTable(parseGazetteer(fileLines(file)));
parentPort?.postMessage(table, tableBuffers(table));
