import { de } from './de';
import { language } from './device';
import { en, type TextKey, type TextTable } from './en';
import { tableLanguageOf, type TableLanguage } from './locale';

type SparseTable = { readonly [section: string]: { readonly [key: string]: string } | undefined };

const tables: Record<'en' | 'de', TextTable> = { en, de };

/** The text of `key` in `table`, or the English one where that table lacks it. */
export function textIn(table: SparseTable, key: TextKey): string {
  const point = key.indexOf('.');
  const section = key.slice(0, point);
  const name = key.slice(point + 1);
  return table[section]?.[name] ?? (en as SparseTable)[section]?.[name] ?? '';
}

/** The language the texts are shown in: German for a German device, else English. */
export function displayLanguage(): TableLanguage {
  return tableLanguageOf(language);
}

export function strings(key: TextKey): string {
  return textIn(tables[displayLanguage()], key);
}
