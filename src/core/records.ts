// The server's answers as they arrive, and the one check every reader of stored JSON needs.
// Views read answers through the decoders in ./decode, never member by member.

import type { JsonObject } from '../../contract/records';

export type * from '../../contract/records';
export { weatherSymbolCodes } from '../../contract/records';

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
