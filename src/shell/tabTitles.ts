import { strings, type TextKey } from '@/i18n';
import type { TabIndex } from './routes';

// The tabs' own titles, the map's aside. Kept here rather than taken from the tab menu, so that
// the first start, which draws this header's module, goes without the tab menu's chunk.
const underlinedTitleKeys: readonly TextKey[] = [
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
  return title !== undefined && underlinedTitleKeys.some((key) => strings(key) === title);
}

const tabTitleKeys: Readonly<Partial<Record<TabIndex, TextKey>>> = {
  0: 'all.wetter_',
  1: 'all.buechsenlicht_',
  2: 'all.solunar_zeiten_',
  4: 'all.jagduhr_',
  5: 'all.karte_',
};

/** The header title a tab opens with; none for the unused tab 3. */
export function tabTitle(tab: TabIndex): string {
  const key = tabTitleKeys[tab];
  return key === undefined ? '' : strings(key);
}
