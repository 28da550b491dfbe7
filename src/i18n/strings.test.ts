/*
 * Checks how a text key is resolved against the German and English tables, and what start-up sets
 * for language and layout direction. The lookup depends on module state: `initDevice` sets the
 * locale and `strings` reads it when called. Cases that go through `strings` therefore set their
 * own locale first, while `textIn` is given its table directly.
 */
import { de } from './de';
import { initDevice } from './device';
import { en, type TextKey } from './en';
import { infoAddress } from './infoAddress';
import { isRTL, language } from './index';
import { strings, textIn } from './strings';

const device = (localeTag: string) => initDevice({ localeTag, uses24HourClock: true });

describe('strings', () => {
  // Locales without a table, such as fr-FR, read English. A key splits at its first dot:
  // 'dashboard.3_tages_vorschau' is section 'dashboard', name '3_tages_vorschau'.
  test.each([
    ['en-GB', 'all.kein_gps', 'No GPS'],
    ['en-US', 'all.akuelle_position', 'Current position'],
    ['de-DE', 'all.akuelle_position', 'Aktuelle Position'],
    ['de-AT', 'all.ueberblick', 'ÜBERBLICK'],
    ['de', 'helpModalCloud._wahrscheinlichkeit', '-wahrscheinlichkeit'],
    ['fr-FR', 'map.gelaende', 'Terrain'],
    ['en-US', 'dashboard.uhr', ''],
    ['en-GB', 'dashboard.uhr_', ''],
    ['de-DE', 'dashboard.uhr', 'UHR'],
    ['de-DE', 'dashboard.uhr_', 'Uhr'],
    ['de-DE', 'dashboard.ost_compass', 'O'],
    ['en-US', 'all.24huhr', '24h clock'],
    ['de-DE', 'dashboard.3_tages_vorschau', '3-Tages-Vorschau'],
  ] as [string, TextKey, string][])('%s %s is %j', (tag, key, text) => {
    device(tag);
    expect(strings(key)).toBe(text);
  });

  test('a key the chosen table lacks is read from English', () => {
    const partial = { all: { kein_gps: 'Kein GPS' } };
    expect(textIn(partial, 'all.kein_gps')).toBe('Kein GPS');
    expect(textIn(partial, 'all.keine_verbindung')).toBe('No connection');
    expect(textIn(partial, 'map.satellit')).toBe('Satellite');
  });

  // `??` moves on only for null or undefined, so a present '' ends the lookup.
  test('an empty English text is kept, not replaced by the fallback', () => {
    expect(textIn({ dashboard: { uhr: '' } }, 'dashboard.uhr')).toBe('');
  });
});

describe('text tables', () => {
  const keys = (table: typeof en) =>
    Object.entries(table).flatMap(([section, texts]) =>
      Object.entries(texts).map(([key, text]) => [`${section}.${key}`, text] as const),
    );

  test('only the two English clock suffixes are empty', () => {
    // English keys come first, and a blank German text would add its key as a further entry.
    const empty = [...keys(en), ...keys(de)].filter(([, text]) => text.trim() === '');
    expect(empty.map(([key]) => key)).toEqual(['dashboard.uhr', 'dashboard.uhr_']);
  });

  test('the consent text names the information address in both languages', () => {
    expect(en.feedback.zur_kenntnis_genommen).toContain(infoAddress);
    expect(de.feedback.zur_kenntnis_genommen).toContain(infoAddress);
    expect(de.feedback.zur_kenntnis_genommen.startsWith('zur Kenntnis genommen')).toBe(true);
  });
});

// Read through the barrel, as views do: the values set at start must show there.
describe('language and layout direction', () => {
  test.each([
    ['he-IL', true],
    ['ar-EG', true],
    ['ar', true],
    ['en-US', false],
    ['de-DE', false],
    ['fr-FR', false],
  ])('%s right-to-left: %s', (tag, rtl) => {
    // `language` and `isRTL` are live bindings, so they are read after this call; copies taken
    // earlier would keep the old values.
    device(tag);
    expect(language).toBe(tag);
    expect(isRTL).toBe(rtl);
  });
});
