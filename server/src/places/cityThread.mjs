// Reads the city list in a thread of its own: the packaged lists are parsed into far more
// garbage than the records kept, and all of it goes when the thread ends.
import { parentPort } from 'node:worker_threads';
import { register } from 'tsx/esm/api';

register();
const { loadCities } = await import('./loadCities.ts');
parentPort?.postMessage(loadCities());
