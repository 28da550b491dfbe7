import type { ViewStyle } from 'react-native';

/** The smallest box a finger hits reliably, in points. */
export const MIN_TAP_SIZE = 44;

const grown = (size: number): number => Math.max(0, (MIN_TAP_SIZE - size) / 2);

/**
 * A control's box grown to a finger's size around content `width` × `height`, with margins
 * that keep the content where it was. The web has no hit slop, so the box itself must grow;
 * a control with a drawn background keeps it on an inner view.
 */
export function tapTargetAround(width: number, height: number = width): ViewStyle {
  return {
    minWidth: MIN_TAP_SIZE,
    minHeight: MIN_TAP_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: -grown(width),
    marginVertical: -grown(height),
  };
}
