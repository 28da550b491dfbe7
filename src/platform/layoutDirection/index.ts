import { I18nManager } from 'react-native';
import type { LayoutDirection } from './types';

export type { LayoutDirection } from './types';

/**
 * Allows and forces right-to-left layout exactly for the languages that read so (iOS follows
 * the language only when forced, Android only when allowed); the system applies a
 * change at the next start, so the direction of this run is the one it started with. Left and
 * right stay where the views place them, as on the web, so the dial's parts keep their clock
 * positions while rows and text run from the right.
 */
export function applyLayoutDirection(rightToLeft: boolean): LayoutDirection {
  I18nManager.allowRTL(rightToLeft);
  I18nManager.forceRTL(rightToLeft);
  I18nManager.swapLeftAndRightInRTL(false);
  return I18nManager.getConstants().isRTL ? 'rtl' : 'ltr';
}
