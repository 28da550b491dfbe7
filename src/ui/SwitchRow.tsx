import React from 'react';
import { Platform, Pressable, StyleSheet, Switch, View } from 'react-native';
import { Text } from './Text';
import { colors } from './theme';

export interface SwitchRowProps {
  readonly text: string;
  readonly value: boolean;
  /** Called once per tap anywhere on the row. */
  readonly onToggle: () => void;
  /** Shows the value but ignores taps. */
  readonly disabled?: boolean;
  /** One of several choices under a heading row: indented, smaller, without its own rule. */
  readonly nested?: boolean;
  readonly testID: string;
}

/**
 * A setting that is on or off: its text and a switch. The whole row is the one control, so a
 * finger finds it easily and a screen reader reads text and state together.
 */
export function SwitchRow({
  text,
  value,
  onToggle,
  disabled = false,
  nested = false,
  testID,
}: SwitchRowProps): React.JSX.Element {
  return (
    <Pressable
      onPress={onToggle}
      disabled={disabled}
      role="switch"
      aria-checked={value}
      aria-label={text}
      style={[styles.row, nested ? styles.nestedRow : null]}
      testID={testID}
    >
      <Text style={[styles.text, nested ? styles.nestedText : null]} testID={`${testID}-text`}>
        {text}
      </Text>
      <View
        pointerEvents="none"
        importantForAccessibility="no-hide-descendants"
        aria-hidden
        style={styles.switch}
      >
        <Switch
          value={value}
          // The web's switch is a checkbox of its own; disabled, it takes no focus from the row.
          disabled={disabled || Platform.OS === 'web'}
          trackColor={{ true: colors.switchOn, false: colors.switchOff }}
          thumbColor={colors.switchThumb}
          // The web's switch draws its own teal thumb while on, unless told otherwise.
          {...{ activeThumbColor: colors.switchThumb }}
          style={disabled ? styles.disabledSwitch : null}
          testID={`${testID}-switch`}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.listRule,
  },
  nestedRow: { minHeight: 48, paddingLeft: 36, borderBottomWidth: 0 },
  // A long text wraps before the switch rather than running under it.
  text: {
    flex: 1,
    minWidth: 0,
    marginRight: 12,
    paddingVertical: 14,
    color: colors.text,
    fontSize: 17,
  },
  nestedText: { fontSize: 15, color: colors.secondaryText },
  switch: { flexShrink: 0 },
  disabledSwitch: { opacity: 0.5 },
});
