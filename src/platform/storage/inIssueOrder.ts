import type { KeyValueStorage } from './types';

const nextTask = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Runs every call once the calls issued before it have settled; the first call starts `before`
 * and waits for it. A write waits for a task of its own, so the frame that serialised the value
 * does not also carry the copy into storage.
 */
export function inIssueOrder(
  storage: KeyValueStorage,
  before: () => Promise<unknown>,
): KeyValueStorage {
  let last: Promise<unknown> | undefined;
  function queued<T>(work: () => Promise<T>): Promise<T> {
    last ??= before().catch(() => undefined);
    const run = last.then(work);
    last = run.catch(() => undefined);
    return run;
  }
  return {
    getItem: (key) => queued(() => storage.getItem(key)),
    setItem: (key, value) =>
      queued(async () => {
        await nextTask();
        await storage.setItem(key, value);
      }),
    removeItem: (key) => queued(() => storage.removeItem(key)),
    getAllKeys: () => queued(() => storage.getAllKeys()),
  };
}
