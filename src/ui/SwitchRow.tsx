import React from 'react';
import { Pressable, StyleSheet, Switch, View } from 'react-native';
import { Text } from './Text';
import { colors } from './theme';

export interface SwitchRowProps {
  readonly text: string;
  readonly value: boolean;
  /** Called once per tap on the text or change of the switch. */
  readonly onToggle: () => void;
  /** Shows the value but ignores taps. */
  readonly disabled?: boolean;
  /** One of several choices under a heading row: indented, smaller, without its own rule. */
  readonly nested?: boolean;
  readonly testID: string;
}

/** A setting that is on or off: its text and a switch, either of which changes it. */
export function SwitchRow({
  text,
  value,
  onToggle,
  disabled = false,
  nested = false,
  testID,
}: SwitchRowProps): React.JSX.Element {
  return (
    <View style={[styles.row, nested ? styles.nestedRow : null]} testID={testID}>
      <Pressable
        onPress={onToggle}
        disabled={disabled}
        style={styles.label}
        testID={`${testID}-text`}
      >
        <Text style={[styles.text, nested ? styles.nestedText : null]}>{text}</Text>
      </Pressable>
      <Switch
        value={value}
        onValueChange={onToggle}
        disabled={disabled}
        accessibilityLabel={text}
        style={disabled ? styles.disabledSwitch : null}
        trackColor={{ true: colors.switchOn, false: colors.switchOff }}
        thumbColor={colors.switchThumb}
        // The web's switch draws its own teal thumb while on, unless told otherwise.
        {...{ activeThumbColor: colors.switchThumb }}
        testID={`${testID}-switch`}
      />
    </View>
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
  label: { flex: 1, paddingVertical: 14 },
  text: { color: colors.text, fontSize: 17 },
  disabledSwitch: { opacity: 0.5 },
  nestedText: { fontSize: 15, color: colors.secondaryText },
});
