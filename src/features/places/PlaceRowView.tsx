/*
 * Draws one saved place in the list and reports what the user does with it. The row keeps no
 * state: deleting and switching a reminder go to the parent through callbacks, and the new state
 * comes back as props. Sharing is the exception, as it calls sharePlace directly. The drag handle
 * is a Sortable.Handle, so the row belongs inside a sortable list.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Sortable from 'react-native-sortables';
import { recordPlace, type ReminderKind } from '@/core';
import { DragHandleIcon, ShareIcon, Text, TrashIcon, sharePlace, tapTargetAround } from '@/ui';
import { ReminderSwitches, type ReminderSwitchesView } from '@/features/reminders';
import { strings } from '@/i18n';
import { colors } from '@/ui/theme';
import type { PlaceRow } from './placesModel';

/**
 * Height of the line with the name and icons only; the reminder switches stand below it, so a
 * whole place is taller.
 */
export const PLACE_ROW_HEIGHT = 64;

export interface PlaceRowViewProps {
  readonly row: PlaceRow;
  readonly onDelete: (row: PlaceRow) => void;
  readonly reminders: ReminderSwitchesView;
  /**
   * ReminderSwitches reports just the kind and the new value; the view adds its own row, so the
   * parent knows which place is meant.
   */
  readonly onReminder: (row: PlaceRow, kind: ReminderKind, on: boolean) => void;
}

/**
 * A saved place: its name and zone, its share and trash icons, the handle it is dragged by, and its
 * reminder switches.
 */
export function PlaceRowView({
  row,
  onDelete,
  reminders,
  onReminder,
}: PlaceRowViewProps): React.JSX.Element {
  // When no place can be made from the record, only the share icon is left out; trash icon and
  // handle stay. The press does not wait for sharePlace to finish.
  const place = recordPlace(row.record, row.title);
  return (
    <View style={styles.place} testID="place-row">
      <View style={styles.row}>
        <View style={styles.names}>
          <Text style={styles.title} numberOfLines={1} testID="place-row-title">
            {row.title}
          </Text>
          <Text style={styles.detail} numberOfLines={1} testID="place-row-detail">
            {row.detail}
          </Text>
        </View>
        {place === undefined ? null : (
          <Pressable
            onPress={() => void sharePlace(place)}
            accessibilityRole="button"
            accessibilityLabel={strings('ortlink.teilen')}
            hitSlop={8}
            style={styles.button}
            testID="place-row-share"
          >
            <ShareIcon />
          </Pressable>
        )}
        <Pressable
          onPress={() => onDelete(row)}
          accessibilityRole="button"
          accessibilityLabel={strings('vorlesen.loeschen')}
          hitSlop={8}
          style={styles.button}
          testID="place-row-delete"
        >
          <TrashIcon />
        </Pressable>
        <Sortable.Handle>
          <View
            style={styles.button}
            accessibilityRole="image"
            accessibilityLabel={strings('vorlesen.verschieben')}
            testID="place-row-handle"
          >
            <DragHandleIcon />
          </View>
        </Sortable.Handle>
      </View>
      <ReminderSwitches
        view={reminders}
        onToggle={(kind, on) => onReminder(row, kind, on)}
        testID="place-row-reminder"
      />
    </View>
  );
}

/**
 * `names` takes the width the buttons leave, and its one-line texts are cut short instead of
 * pushing the icons out or outgrowing the fixed height. In `button` the padding follows the
 * spread, so it is 10 whatever tapTargetAround returns.
 */
const styles = StyleSheet.create({
  place: {
    backgroundColor: colors.screenBackground,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.listRule,
  },
  row: {
    height: PLACE_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 20,
    paddingRight: 8,
  },
  names: { flex: 1 },
  title: { color: colors.text, fontSize: 17 },
  detail: { color: colors.secondaryText, fontSize: 12, marginTop: 3 },
  button: { ...tapTargetAround(42), padding: 10 },
});
