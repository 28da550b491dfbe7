// Hermes has no crypto.randomUUID; four draws of Math.random give some 160 bits, far past any
// chance that two messages of the app's users meet.
const part = (): string => Math.random().toString(36).slice(2, 10).padEnd(8, '0');

/** The id a message keeps across its retries, so that the server keeps it once. */
export function newMessageId(): string {
  return `m-${part()}${part()}${part()}${part()}`;
}
