/*
 * Draws the legal hours choices as radio rows, with two minute fields beneath them while the
 * custom rule is chosen. The stored setting goes through legalHoursView for display; a tap or a
 * valid entry builds a complete new setting, which is dispatched and comes back through the
 * selector. A field's raw text is local state, so unfinished or out-of-range input stays visible
 * without reaching the store.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch, LegalHours, State } from '@/core';
import { strings, type TextKey } from '@/i18n';
import { CheckIcon, Text, TextInput } from '@/ui';
import { colors } from '@/ui/theme';
import { chosenLegalHours, legalHoursView, typedMinutes } from './legalHoursModel';

type MinuteField = 'beforeSunrise' | 'afterSunset';

/**
 * The Record type demands a label for each MinuteField, so a new field without one fails to
 * compile.
 */
const fieldLabels: Readonly<Record<MinuteField, TextKey>> = {
  beforeSunrise: 'jagdzeit.vor_sonnenaufgang',
  afterSunset: 'jagdzeit.nach_sonnenuntergang',
};

function MinuteInput(props: {
  readonly field: MinuteField;
  readonly minutes: number;
  readonly onMinutes: (minutes: number) => void;
}): React.JSX.Element {
  // The stored minutes seed the text on mount only, so later changes of the prop don't overwrite
  // what is being typed. Leaving custom and coming back mounts the field anew and reads the
  // minutes again.
  const [text, setText] = useState(String(props.minutes));
  const valid = typedMinutes(text) !== undefined;
  return (
    <View style={styles.field}>
      <Text style={styles.fieldLabel}>{strings(fieldLabels[props.field])}</Text>
      <TextInput
        value={text}
        onChangeText={(next) => {
          setText(next);
          // Text that doesn't parse is not passed on, so the last valid number stays stored.
          // Typing 181 into an emptied field saves 1, then 18, and then shows the error with 18
          // still stored. The comparison with undefined matters because 0 is a valid entry.
          const minutes = typedMinutes(next);
          if (minutes !== undefined) props.onMinutes(minutes);
        }}
        keyboardType="number-pad"
        maxLength={3}
        accessibilityLabel={strings(fieldLabels[props.field])}
        style={[styles.input, valid ? null : styles.invalid]}
        testID={`legal-minutes-${props.field}`}
      />
      {valid ? null : <Text style={styles.error}>{strings('jagdzeit.minuten_bereich')}</Text>}
    </View>
  );
}

/** Off, a country's rule or the user's own minutes; each choice is saved at once. */
export function LegalHoursSetting(): React.JSX.Element {
  const dispatch = useDispatch<AppDispatch>();
  // Kept in its stored form because chosenLegalHours also needs the minutes saved under a fixed
  // rule, which the view leaves out.
  const stored = useSelector((s: State) => s.settings.legalHours);
  const view = legalHoursView(stored);
  const set = (legalHours: LegalHours | undefined) =>
    dispatch({ type: 'SET_LEGAL_HOURS', legalHours });
  // Editing one minute field dispatches both. Zeros come first, the current minutes replace them
  // and the edited field goes last, so typing 30 before sunrise over a stored 45 and 20 saves 30
  // and 20.
  return (
    <View style={styles.row} testID="setting-legal-hours">
      <Text style={styles.text}>{strings('jagdzeit.gesetzliche_jagdzeit')}</Text>
      {view.choices.map((choice) => (
        <Pressable
          key={choice.rule ?? 'off'}
          onPress={() => set(chosenLegalHours(stored, choice.rule))}
          role="radio"
          aria-checked={choice.checked}
          style={styles.choice}
          testID={`legal-hours-${choice.rule ?? 'off'}`}
        >
          <Text style={styles.value}>{choice.label}</Text>
          {choice.checked ? <CheckIcon /> : null}
        </Pressable>
      ))}
      {view.custom
        ? (['beforeSunrise', 'afterSunset'] as const).map((field) => (
            <MinuteInput
              key={field}
              field={field}
              minutes={view.custom?.[field] ?? 0}
              onMinutes={(minutes) =>
                set({
                  rule: 'custom',
                  beforeSunrise: 0,
                  afterSunset: 0,
                  ...view.custom,
                  [field]: minutes,
                })
              }
            />
          ))
        : null}
    </View>
  );
}

/**
 * The input lists invalid after input, so its border colour wins over inputLine.
 */
const styles = StyleSheet.create({
  row: {
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.listRule,
  },
  text: { color: colors.text, fontSize: 17 },
  value: { color: colors.text, fontSize: 17, marginTop: 6, flex: 1 },
  choice: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingLeft: 16 },
  field: { paddingLeft: 16, paddingTop: 8 },
  fieldLabel: { color: colors.secondaryText, fontSize: 15 },
  input: {
    color: colors.text,
    fontSize: 17,
    minHeight: 44,
    width: 80,
    borderBottomWidth: 1,
    borderBottomColor: colors.inputLine,
  },
  invalid: { borderBottomColor: colors.north },
  error: { color: colors.north, fontSize: 14, marginTop: 4 },
});
