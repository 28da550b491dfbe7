import type { Page } from 'playwright-core';

const seedScript = `
window.seed = (entries) => new Promise((resolve, reject) => {
  const request = indexedDB.open('varnholt');
  request.onupgradeneeded = () => request.result.createObjectStore('keyValues');
  request.onerror = () => reject(request.error);
  request.onsuccess = () => {
    const db = request.result;
    const transaction = db.transaction('keyValues', 'readwrite');
    for (const [key, value] of entries) transaction.objectStore('keyValues').put(value, key);
    transaction.oncomplete = () => { db.close(); resolve(); };
    transaction.onerror = () => reject(transaction.error);
  };
});
`;

/**
 * Puts each [key, value] into the app's IndexedDB, as the app keeps them; the page must stand on
 * the app's origin, before the app itself is loaded.
 */
export async function seedStorage(
  page: Page,
  entries: readonly (readonly [string, string])[],
): Promise<void> {
  await page.evaluate(seedScript);
  await page.evaluate(
    (seeded) => (window as unknown as { seed: (e: unknown) => Promise<void> }).seed(seeded),
    entries,
  );
}
