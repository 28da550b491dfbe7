/*
 * Runs the move from an in-memory old place into a FakeStorage and compares what both hold
 * afterwards. Besides the plain move, the cases cover a value that fails on its way, a target that
 * already has the key and an old place that cannot list its keys.
 */
import { FakeStorage } from '@/core/fakeServices';
import { moveOldValues } from './moveOldValues';
import type { OldValueStore } from './types';

const KEY = '@VarnholtStore:settings';
/**
 * Starts with the same prefix as KEY, so it is moved as a value of its own.
 */
const COPY = '@VarnholtStore:settings.unreadable';

class OldPlace implements OldValueStore {
  readonly values: Map<string, string>;
  /**
   * Keys in here are still listed, but reading them throws.
   */
  unreadable = new Set<string>();
  constructor(initial: Record<string, string>) {
    this.values = new Map(Object.entries(initial));
  }
  async getAllKeys() {
    return [...this.values.keys()];
  }
  async getItem(key: string) {
    if (this.unreadable.has(key)) throw new Error('Row too big to fit into CursorWindow');
    return this.values.get(key) ?? null;
  }
  async removeItem(key: string) {
    this.values.delete(key);
  }
}

test("the app's values move and leave the old place; other apps' values stay", async () => {
  const old = new OldPlace({ [KEY]: '{"locations":[]}', [COPY]: 'oops', other: 'theirs' });
  const target = new FakeStorage();
  await moveOldValues(target, old);
  expect(Object.fromEntries(target.values)).toEqual({ [KEY]: '{"locations":[]}', [COPY]: 'oops' });
  expect(Object.fromEntries(old.values)).toEqual({ other: 'theirs' });
});

test.each([
  [
    'the new copy does not read back equal',
    (target: FakeStorage) => {
      // The original method is bound before it is replaced. For KEY it then stores 'ld' instead of
      // 'old', so the read-back differs and the old value is not removed.
      const write = target.setItem.bind(target);
      target.setItem = (key, value) => write(key, key === KEY ? value.slice(1) : value);
    },
  ],
  [
    'the new copy cannot be written',
    (target: FakeStorage) => {
      target.failingWritesTo.add(KEY);
    },
  ],
  [
    'the old value cannot be read',
    (_target: FakeStorage, old: OldPlace) => {
      old.unreadable.add(KEY);
    },
  ],
])('when %s, the value stays in the old place', async (_, arrange) => {
  // A Map keeps insertion order, so KEY is tried and fails before COPY gets its turn.
  const old = new OldPlace({ [KEY]: 'old', [COPY]: 'copy' });
  const target = new FakeStorage();
  arrange(target, old);
  await moveOldValues(target, old);
  expect(old.values.get(KEY)).toBe('old');
  // The failure of one value does not hold back the next.
  expect(target.values.get(COPY)).toBe('copy');
  expect(old.values.has(COPY)).toBe(false);
});

test('a value the new place holds already is newer: it is kept, the old one left alone', async () => {
  const old = new OldPlace({ [KEY]: 'old' });
  // The target's value is not null, so nothing is written; 'new' differs from 'old', so nothing is
  // removed.
  const target = new FakeStorage({ [KEY]: 'new' });
  await moveOldValues(target, old);
  expect(target.values.get(KEY)).toBe('new');
  expect(old.values.get(KEY)).toBe('old');
});

test('an old place that cannot be listed moves nothing and does not fail', async () => {
  const old = new OldPlace({ [KEY]: 'old' });
  // The rejection comes before the first value is touched and ends the move quietly.
  old.getAllKeys = () => Promise.reject(new Error('denied'));
  const target = new FakeStorage();
  await expect(moveOldValues(target, old)).resolves.toBeUndefined();
  expect(target.values.size).toBe(0);
});
