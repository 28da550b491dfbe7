import type { Services } from '@/core';
import { strings } from '@/i18n';
import { clock, fetchJson, position, reminders, serverBase, storage, timeZoneOf } from '@/platform';

/** The real platform behind the store; tests hand the store fakes instead. */
export const appServices = {
  storage,
  position,
  fetchJson,
  now: clock.now,
  timeZoneOf,
  serverBase,
  reminders,
  reminderTexts: () => ({
    position: strings('all.akuelle_position'),
    legalEnd: strings('erinnerung.jagdzeit_endet'),
    lightEnd: strings('erinnerung.buechsenlicht_endet'),
    majorBegins: strings('erinnerung.hauptzeit_beginnt'),
  }),
} satisfies Services;
