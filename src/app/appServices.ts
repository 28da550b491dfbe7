import type { Services } from '@/core';
import { clock, fetchJson, position, serverBase, storage, timeZoneOf } from '@/platform';

/** The real platform behind the store; tests hand the store fakes instead. */
export const appServices = {
  storage,
  position,
  fetchJson,
  now: clock.now,
  timeZoneOf,
  serverBase,
} satisfies Services;
