import type { ViewStyle } from 'react-native';

/** A layer's square, placed absolutely within the dial area. */
export function layerStyle(left: number, top: number, side: number): ViewStyle {
  return { position: 'absolute', left, top, width: side, height: side };
}
