import { strings } from '@/i18n';
import { underlinedTitleKeys } from '@/features/detailTabs';

/**
 * The line under the tab menu's title marks a tab's own title; it goes away while the header
 * shows the map or a place's name instead.
 */
export function isUnderlinedTabTitle(title: string | undefined): boolean {
  return title !== undefined && underlinedTitleKeys.some((key) => strings(key) === title);
}
