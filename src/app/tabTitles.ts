import { strings, type TextKey } from '@/i18n';

const underlinedTabTitleKeys: readonly TextKey[] = [
  'all.wetter_',
  'all.buechsenlicht_',
  'all.solunar_zeiten_',
  'all.jagduhr_',
];

/**
 * The line under the tab menu's title marks a tab's own title; it goes away while the header
 * shows the map or a place's name instead.
 */
export function isUnderlinedTabTitle(title: string | undefined): boolean {
  return title !== undefined && underlinedTabTitleKeys.some((key) => strings(key) === title);
}
