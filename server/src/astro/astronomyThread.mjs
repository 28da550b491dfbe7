// The entry of an astronomy pool thread: a worker thread starts without the TypeScript loader
// of the main thread, so it registers one before loading the worker module.
import { register } from 'tsx/esm/api';

register();
const { days, dashboard } = await import('./astronomyWorker.ts');

export { days, dashboard };
