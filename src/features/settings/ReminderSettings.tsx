/*
 * Draws the reminder section of the settings: a heading, one note about what the device allows,
 * and a block of switches per stored place. The settings and the reminder ability come in through
 * hooks, the reminders feature turns them into switch views, and a toggle goes back to the store
 * as an action. Nothing is kept here, so a switch changes only once the store does.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { displayTitle, type AppDispatch, type State } from '@/core';
import { strings } from '@/i18n';
import { reminders } from '@/platform';
import { Text } from '@/ui';
import {
  ReminderNote,
  ReminderSwitches,
  reminderNote,
  reminderSwitchesModel,
  noteOpensOnTimeSetting,
  useReminderAbility,
} from '@/features/reminders';
import { colors } from '@/ui/theme';

/** Every place's reminder switches, the current position first. */
export function ReminderSettings(): React.JSX.Element {
  const dispatch = useDispatch<AppDispatch>();
  const settings = useSelector((s: State) => s.settings);
  // Read once for the section, because the note and the switches of the places must tell the same
  // story.
  const ability = useReminderAbility();
  // A record without an id is left out: the id addresses `SET_REMINDER`, keys the block and names
  // its test id. The order stays that of `locations`.
  const places = settings.locations.flatMap((record) =>
    record.id === undefined ? [] : [{ record, placeId: record.id }],
  );
  return (
    <View testID="setting-reminders">
      <Text style={styles.heading} accessibilityRole="header">
        {strings('erinnerung.erinnerungen')}
      </Text>
      <ReminderNote
        text={reminderNote(ability)}
        onPress={noteOpensOnTimeSetting(ability) ? reminders.openOnTimeSetting : undefined}
      />
      {places.map(({ record, placeId }) => {
        return (
          <View key={placeId}>
            <Text style={styles.place} numberOfLines={1}>
              {displayTitle(record, strings('all.akuelle_position'))}
            </Text>
            <ReminderSwitches
              view={reminderSwitchesModel(settings, placeId, ability)}
              onToggle={(kind, on) => dispatch({ type: 'SET_REMINDER', placeId, kind, on })}
              testID={`setting-reminder-${placeId}`}
            />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { color: colors.text, fontSize: 17, paddingHorizontal: 20, paddingTop: 18 },
  place: {
    color: colors.secondaryText,
    fontSize: 15,
    paddingHorizontal: 20,
    paddingTop: 14,
    paddingBottom: 2,
  },
});
