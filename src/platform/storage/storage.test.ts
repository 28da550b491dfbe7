/*
 * Calls the exported web storage while an in-memory Storage serves as the global localStorage.
 * Each test defines that global itself and it is deleted afterwards, so nothing carries over
 * through it.
 */
import { storage } from './index.web';

function fakeLocalStorage(): Storage {
  const items = new Map<string, string>();
  return {
    get length() {
      return items.size;
    },
    clear: () => items.clear(),
    getItem: (key) => items.get(key) ?? null,
    // Keys are numbered in insertion order; an index past the end gives null.
    key: (i) => [...items.keys()][i] ?? null,
    removeItem: (key) => void items.delete(key),
    // Storage holds only text, so any value is turned into a string first.
    setItem: (key, value) => void items.set(key, String(value)),
  };
}

afterEach(() => {
  // The delete works only because the tests define the property as configurable; in strict mode it
  // would throw otherwise.
  delete (globalThis as { localStorage?: Storage }).localStorage;
});

test('the web storage keeps text values by key and reads a missing key as null', async () => {
  Object.defineProperty(globalThis, 'localStorage', {
    value: fakeLocalStorage(),
    configurable: true,
  });
  await storage.setItem('@VarnholtStore:settings', '{"locations":[]}');
  await expect(storage.getItem('@VarnholtStore:settings')).resolves.toBe('{"locations":[]}');
  await expect(storage.getItem('other')).resolves.toBeNull();
});

test('a blocked or full browser storage rejects the call instead of throwing at the caller', async () => {
  const blocked = fakeLocalStorage();
  blocked.getItem = () => {
    throw new DOMException('denied', 'SecurityError');
  };
  blocked.setItem = () => {
    throw new DOMException('full', 'QuotaExceededError');
  };
  Object.defineProperty(globalThis, 'localStorage', { value: blocked, configurable: true });
  const read = storage.getItem('k');
  const write = storage.setItem('k', 'v');
  await expect(read).rejects.toThrow('denied');
  await expect(write).rejects.toThrow('full');
});
