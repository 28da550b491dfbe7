// Identities only need to be unique within one device's document; Hermes has no
// crypto.randomUUID, and nothing here is secret.
const part = (): string => Math.random().toString(36).slice(2, 10).padEnd(8, '0');

export function newRecordId(): string {
  return `p-${part()}${part()}`;
}

/** Stable for an unchanged stored document, so reloading it keeps running requests addressed. */
export function loadedRecordId(index: number): string {
  return `loaded-${index}`;
}

export const POSITION_RECORD_ID = 'position';
