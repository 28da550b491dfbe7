/*
 * Shows the settings page: an override switch, the temperature, clock and metric rows it governs,
 * then legal hours and reminders. settingsModel merges the stored settings with the device presets
 * into one view, and a tap dispatches an action whose result returns through the selector. The
 * last two blocks read the store themselves and don't depend on the override.
 */
import React, { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch, State } from '@/core';
import { currentDevicePresets, strings } from '@/i18n';
import { analytics } from '@/platform';
import { CheckIcon, SwitchRow, Text, useContentTop } from '@/ui';
import { colors } from '@/ui/theme';
import { LegalHoursSetting } from './LegalHoursSetting';
import { ReminderSettings } from './ReminderSettings';
import { settingsModel } from './settingsModel';

/** The user's own units and hour format in place of the device's; each change is saved at once. */
export function SettingsScreen(): React.JSX.Element {
  const dispatch = useDispatch<AppDispatch>();
  const settings = useSelector((s: State) => s.settings);
  // Read on each render, not taken from the store. The same object goes to the model and into
  // SET_OVERWRITE_PRESET, so an override starts from the values that were just on screen.
  const presets = currentDevicePresets();
  const view = settingsModel(settings, presets);
  // Applied to the scroll content, not to the ScrollView itself, so the gap scrolls away with the
  // rows.
  const top = useContentTop();
  // The empty dependency list reports the screen once per mount; without it, each changed setting
  // would report it again.
  useEffect(() => {
    analytics.screen('Einstellungen');
  }, []);
  // The kind decides what can be read: label exists only on a preset, choices only on a choice.
  const { temperature } = view;
  // The wrapper's opacity only dims the governed rows. What stops changes is the disabled flag on
  // the two switches and the plain text shown in place of the unit choices. SET_IS24HOURS and
  // SET_METRIC carry no value, so the reducer has to derive the new one, whereas
  // SET_TEMPERATUREUNIT names its unit.
  return (
    <ScrollView contentContainerStyle={{ paddingTop: top }} style={styles.screen}>
      <SwitchRow
        text={strings('all.voreinstellungen_ueberschreiben')}
        value={view.overridden}
        onToggle={() => dispatch({ type: 'SET_OVERWRITE_PRESET', presets })}
        testID="setting-override"
      />
      <View style={{ opacity: view.rowOpacity }} testID="setting-governed">
        <View style={styles.temperatureRow} testID="setting-temperature">
          <Text style={styles.text}>{strings('all.temperatureinheit')}</Text>
          {temperature.kind === 'preset' ? (
            <Text style={styles.value} testID="setting-temperature-preset">
              {temperature.label}
            </Text>
          ) : (
            temperature.choices.map((choice) => (
              <Pressable
                key={choice.unit}
                onPress={() => dispatch({ type: 'SET_TEMPERATUREUNIT', unit: choice.unit })}
                role="radio"
                aria-checked={choice.checked}
                style={styles.choice}
                testID={`setting-unit-${choice.unit}`}
              >
                <Text style={styles.value}>{choice.label}</Text>
                {choice.checked ? <CheckIcon /> : null}
              </Pressable>
            ))
          )}
        </View>
        <SwitchRow
          text={strings('all.24huhr')}
          value={view.is24Hours.value}
          disabled={!view.is24Hours.enabled}
          onToggle={() => dispatch({ type: 'SET_IS24HOURS' })}
          testID="setting-24h"
        />
        <SwitchRow
          text={strings('all.metrischesSystem')}
          value={view.isMetric.value}
          disabled={!view.isMetric.enabled}
          onToggle={() => dispatch({ type: 'SET_METRIC' })}
          testID="setting-metric"
        />
      </View>
      <LegalHoursSetting />
      <ReminderSettings />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  temperatureRow: {
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.listRule,
  },
  text: { color: colors.text, fontSize: 17 },
  value: { color: colors.text, fontSize: 17, marginTop: 6, flex: 1 },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
    paddingLeft: 16,
  },
});
