import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

/**
 * One full collection once the start's work is done. Left to itself, V8 shrinks the heap that
 * the start grew some seconds later, and its marking then falls on the first requests.
 */
export function collectStartGarbage(): void {
  // A context made while the flag is on carries `gc`; the flag goes off again at once.
  setFlagsFromString('--expose-gc');
  const collect = runInNewContext('gc') as () => void;
  setFlagsFromString('--no-expose-gc');
  collect();
}
