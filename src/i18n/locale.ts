/** Languages that have a text table of their own; every other locale reads English. */
export type TableLanguage = 'en' | 'de';

export function tableLanguageOf(localeTag: string): TableLanguage {
  return localeTag.startsWith('de') ? 'de' : 'en';
}

export function isRTLTag(localeTag: string): boolean {
  return localeTag.startsWith('he') || localeTag.startsWith('ar');
}

/** Imperial units belong to this one tag only; en-GB, en-CA and the rest stay metric. */
export function usesImperialUnits(localeTag: string): boolean {
  return localeTag === 'en-US';
}
