import type { ViewStyle } from 'react-native';
import { colors } from '@/ui/theme';

/** The dark panel along the map's foot that a pressed point or place opens. */
export const mapPanelStyle: ViewStyle = {
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  minHeight: 75,
  paddingVertical: 12,
  backgroundColor: colors.mapPanel,
};
