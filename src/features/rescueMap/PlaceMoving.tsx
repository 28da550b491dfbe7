/*
 * Walks the user through moving a place on the map in two stages, both driven by `target`. While
 * it is undefined only the panel with the place's title and the hint shows; once a point is set,
 * the confirm dialog opens as well and answers through `onConfirm` or `onCancel`. Nothing is
 * stored here, so the caller has to clear the place and the target itself after either answer.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { strings } from '@/i18n';
import { ConfirmDialog, Text } from '@/ui';
import { useDialogStep } from '@/shell/navigation';
import { colors } from '@/ui/theme';
import { mapPanelStyle } from './mapPanelStyle';
import type { PlaceMarker } from './placeMarkersModel';

export interface PlaceMovingProps {
  readonly place: PlaceMarker;
  /** The point a long press chose, asked about before the place moves there. */
  readonly target: { readonly latitude: number; readonly longitude: number } | undefined;
  readonly onConfirm: () => void;
  readonly onCancel: () => void;
}

/** While a place is being moved: what to do next, then the question before it moves. */
export function PlaceMoving({ place, target, onConfirm, onCancel }: PlaceMovingProps) {
  // The step is on exactly while the dialog is visible, and both share one cancel handler.
  useDialogStep(target !== undefined, onCancel);
  // The dialog stays mounted and is switched by `visible`, so its message is empty without a
  // target. With one, 52.52 and 13.405 read "52.52000, 13.40500".
  return (
    <>
      <View style={styles.panel} testID="place-moving" accessibilityLiveRegion="polite">
        <Text style={styles.title}>{place.title}</Text>
        <Text style={styles.hint}>{strings('map.verschieben_hinweis')}</Text>
      </View>
      <ConfirmDialog
        visible={target !== undefined}
        title={strings('map.ort_verschieben')}
        message={
          target
            ? `${place.title}: ${target.latitude.toFixed(5)}, ${target.longitude.toFixed(5)}`
            : ''
        }
        cancelText={strings('all.abbrechen')}
        confirmText={strings('map.ja_verschieben')}
        onCancel={onCancel}
        onConfirm={onConfirm}
      />
    </>
  );
}

const styles = StyleSheet.create({
  panel: { ...mapPanelStyle, paddingHorizontal: 14 },
  title: { color: colors.text, fontSize: 15, fontWeight: 'bold' },
  hint: { color: colors.text, fontSize: 13, marginTop: 2 },
});
