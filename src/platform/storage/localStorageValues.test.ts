/*
 * Checks the reader of old localStorage values against an in-memory Storage put on globalThis:
 * listing, reading and removing, then a getter that throws and a global that is gone.
 */
import { localStorageValues } from './localStorageValues';

function fakeLocalStorage(initial: Record<string, string>): Storage {
  const items = new Map(Object.entries(initial));
  return {
    get length() {
      return items.size;
    },
    clear: () => items.clear(),
    getItem: (key) => items.get(key) ?? null,
    // An index past the end gives undefined, which becomes null as Storage promises.
    key: (i) => [...items.keys()][i] ?? null,
    removeItem: (key) => void items.delete(key),
    setItem: (key, value) => void items.set(key, String(value)),
  };
}

function useLocalStorage(value: Storage): void {
  // Without `configurable`, the delete after each test would throw and the next definition would
  // fail.
  Object.defineProperty(globalThis, 'localStorage', { value, configurable: true });
}

afterEach(() => {
  delete (globalThis as { localStorage?: Storage }).localStorage;
});

test('the old web values are listed, read and removed by key', async () => {
  useLocalStorage(fakeLocalStorage({ '@VarnholtStore:settings': '{}', other: 'x' }));
  await expect(localStorageValues.getAllKeys()).resolves.toEqual([
    '@VarnholtStore:settings',
    'other',
  ]);
  await expect(localStorageValues.getItem('@VarnholtStore:settings')).resolves.toBe('{}');
  await localStorageValues.removeItem('@VarnholtStore:settings');
  await expect(localStorageValues.getItem('@VarnholtStore:settings')).resolves.toBeNull();
});

test('a blocked browser storage rejects the call instead of throwing at the caller', async () => {
  const blocked = fakeLocalStorage({});
  blocked.getItem = () => {
    throw new DOMException('denied', 'SecurityError');
  };
  useLocalStorage(blocked);
  // Called outside `expect`, so a synchronous throw would fail the test on this line.
  const read = localStorageValues.getItem('k');
  await expect(read).rejects.toThrow('denied');
  // With the global gone, reading its length throws inside the async function, so listing rejects
  // too.
  delete (globalThis as { localStorage?: Storage }).localStorage;
  await expect(localStorageValues.getAllKeys()).rejects.toThrow();
});
