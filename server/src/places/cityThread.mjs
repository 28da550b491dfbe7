// Reads the gazetteer and sorts its names in a thread of its own: the table is parsed into far
// more garbage than the index kept, and all of it goes when the thread ends.
import { parentPort } from 'node:worker_threads';
import { register } from 'tsx/esm/api';

register();
const { loadGazetteer } = await import('./gazetteer.ts');
const { indexTable } = await import('./cityIndex.ts');
const table = indexTable(loadGazetteer());

// Handed over a slice at a time, each when asked for: read in one message, the places held
// the server's event loop for over half a second.
const SLICE = 5000;
const slices = [];
for (let i = 0; i < table.cities.length; i += SLICE) {
  slices.push({ cities: table.cities.slice(i, i + SLICE) });
}
for (let i = 0; i < table.keys.length; i += SLICE)
  slices.push({ keys: table.keys.slice(i, i + SLICE) });
parentPort?.on('message', () => {
  const next = slices.shift();
  if (next) return parentPort.postMessage(next);
  const { owners, flags, byLatitude, latitudes } = table;
  parentPort.postMessage({ owners, flags, byLatitude, latitudes }, [
    owners.buffer,
    flags.buffer,
    byLatitude.buffer,
    latitudes.buffer,
  ]);
});
