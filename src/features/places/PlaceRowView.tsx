import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Sortable from 'react-native-sortables';
import { DragHandleIcon, Text, TrashIcon } from '@/ui';
import { colors } from '@/ui/theme';
import type { PlaceRow } from './placesModel';

export const PLACE_ROW_HEIGHT = 64;

export interface PlaceRowViewProps {
  readonly row: PlaceRow;
  readonly onDelete: (row: PlaceRow) => void;
}

/** A saved place: its name and zone, the trash icon, and the handle it is dragged by. */
export function PlaceRowView({ row, onDelete }: PlaceRowViewProps): React.JSX.Element {
  return (
    <View style={styles.row} testID="place-row">
      <View style={styles.names}>
        <Text style={styles.title} numberOfLines={1} testID="place-row-title">
          {row.title}
        </Text>
        <Text style={styles.detail} numberOfLines={1} testID="place-row-detail">
          {row.detail}
        </Text>
      </View>
      <Pressable
        onPress={() => onDelete(row)}
        accessibilityRole="button"
        hitSlop={8}
        style={styles.button}
        testID="place-row-delete"
      >
        <TrashIcon />
      </Pressable>
      <Sortable.Handle>
        <View style={styles.button} testID="place-row-handle">
          <DragHandleIcon />
        </View>
      </Sortable.Handle>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: PLACE_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 20,
    paddingRight: 8,
    backgroundColor: colors.screenBackground,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.listRule,
  },
  names: { flex: 1 },
  title: { color: colors.text, fontSize: 17 },
  detail: { color: colors.secondaryText, fontSize: 12, marginTop: 3 },
  button: { padding: 10 },
});
