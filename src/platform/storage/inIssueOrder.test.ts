/*
 * Checks the queue in front of the storage: preparation first, then one call after another, with
 * failures kept to their own caller. The fake storage records the calls that reach it, and
 * promises settled by hand hold a step open while the test looks at what has got through.
 */
import { deferred, FakeStorage } from '@/core/fakeServices';
import { inIssueOrder } from './inIssueOrder';

/**
 * Ten turns let pending promise steps run on, but no timer can fire in between, so work waiting
 * for a later task stays waiting.
 */
const flushMicrotasks = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

test('nothing reaches storage before the preparation has settled, failed or not', async () => {
  for (const outcome of ['resolve', 'reject'] as const) {
    const inner = new FakeStorage({ k: 'v' });
    const preparation = deferred<void>();
    const before = jest.fn(() => preparation.promise);
    const storage = inIssueOrder(inner, before);
    // Wrapping alone starts nothing; the first call triggers the preparation, and the second call
    // below must not start it again.
    expect(before).not.toHaveBeenCalled();
    const read = storage.getItem('k');
    void storage.getAllKeys();
    await flushMicrotasks();
    expect(before).toHaveBeenCalledTimes(1);
    expect(inner.calls).toEqual([]);
    if (outcome === 'resolve') preparation.resolve();
    else preparation.reject(new Error('no old place'));
    // The read succeeds even after a rejected preparation, because the queue swallows that error.
    await expect(read).resolves.toBe('v');
  }
});

test('calls reach storage in the order issued, each after the one before has settled', async () => {
  const inner = new FakeStorage();
  const slowWrite = deferred<void>();
  // Keeps the original method, bound to its object, before the next statement replaces it.
  const write = inner.setItem.bind(inner);
  inner.setItem = async (key, value) => {
    if (value === 'first') await slowWrite.promise;
    await write(key, value);
  };
  const storage = inIssueOrder(inner, async () => undefined);
  const first = storage.setItem('k', 'first');
  const second = storage.setItem('k', 'second');
  const read = storage.getItem('k');
  // The first write stays open for a few milliseconds, time enough for the later calls to overtake
  // it if the queue did not hold them.
  setTimeout(() => slowWrite.resolve(), 5);
  await Promise.all([first, second]);
  await expect(read).resolves.toBe('second');
  expect(inner.calls).toEqual([
    ['set', 'k', 'first'],
    ['set', 'k', 'second'],
    ['get', 'k'],
  ]);
});

test('a failed call rejects for its caller and does not stop the next', async () => {
  const inner = new FakeStorage();
  inner.failingWritesTo.add('full');
  const storage = inIssueOrder(inner, async () => undefined);
  const failed = storage.setItem('full', 'x');
  const next = storage.setItem('k', 'v');
  await expect(failed).rejects.toThrow('disk full');
  await expect(next).resolves.toBeUndefined();
  expect(inner.values.get('k')).toBe('v');
});

test('a write starts in a later task than the one that issued it', async () => {
  const inner = new FakeStorage();
  const storage = inIssueOrder(inner, async () => undefined);
  // Gets the preparation out of the way, so that only the write's own wait for a timer can hold it
  // back below.
  await storage.getItem('k');
  const written = storage.setItem('k', 'v');
  await flushMicrotasks();
  expect(inner.calls).toEqual([['get', 'k']]);
  await written;
  expect(inner.values.get('k')).toBe('v');
});
