import { I18nManager } from 'react-native';

/**
 * Allows right-to-left layout exactly for the languages that read so; the system applies a
 * change at the next start. Left and right stay where the views place them, as on the web, so
 * the dial's parts keep their clock positions while rows and text run from the right.
 */
export function applyLayoutDirection(rightToLeft: boolean): void {
  I18nManager.allowRTL(rightToLeft);
  I18nManager.swapLeftAndRightInRTL(false);
}
