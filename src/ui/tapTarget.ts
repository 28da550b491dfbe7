import type { ViewStyle } from 'react-native';

/** The smallest box a finger hits reliably, in points. */
export const MIN_TAP_SIZE = 44;

/**
 * A control's box grown to a finger's size around content `size` wide and high, with margins
 * that keep the content where it was. The web has no hit slop, so the box itself must grow.
 */
export function tapTargetAround(size: number): ViewStyle {
  const grow = Math.max(0, (MIN_TAP_SIZE - size) / 2);
  return {
    minWidth: MIN_TAP_SIZE,
    minHeight: MIN_TAP_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    margin: -grow,
  };
}
