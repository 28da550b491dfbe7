import { StyleSheet } from 'react-native';
import { tapTargetAround } from '@/ui';
import { colors } from '@/ui/theme';

/** The map tab's own parts: its frame, buttons, spinner, wind badge and own-position dot. */
export const styles = StyleSheet.create({
  tab: { flex: 1, overflow: 'hidden' },
  topLine: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 3,
    backgroundColor: colors.accent,
  },
  spinner: { position: 'absolute', top: 13, left: 10, width: 25, height: 25 },
  button: { position: 'absolute', right: 10, ...tapTargetAround(40) },
  buttonLook: {
    width: 40,
    height: 40,
    borderRadius: 4,
    backgroundColor: colors.mapButton,
    alignItems: 'center',
    justifyContent: 'center',
  },
  wind: {
    position: 'absolute',
    right: 10,
    padding: 6,
    borderRadius: 4,
    alignItems: 'center',
    backgroundColor: colors.windBadge,
  },
  windText: { color: colors.windBadgeText, fontWeight: 'bold', fontSize: 13, marginTop: 2 },
  own: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 3,
    borderColor: colors.ownPositionRing,
    backgroundColor: colors.ownPosition,
  },
  preload: { position: 'absolute', opacity: 0, left: 0, top: 0 },
});
