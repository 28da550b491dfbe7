/*
 * Lists the entries of mapTypeEntries in their given order as radio choices, the current one in
 * bold. The menu keeps no choice of its own: a press goes out through onChoose, and the mark moves
 * once the parent passes the new type back as current.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { strings } from '@/i18n';
import { Text } from '@/ui';
import { colors } from '@/ui/theme';
import type { MapType } from './mapTypes';
import { mapTypeEntries } from './mapTypes';

export interface LayerMenuProps {
  readonly current: MapType;
  /**
   * Also called for the entry already in force; RescuePointMap then sets the same type again and
   * closes the menu.
   */
  readonly onChoose: (type: MapType) => void;
}

/** The four map types; each entry sets its type and closes the menu. */
export function LayerMenu({ current, onChoose }: LayerMenuProps): React.JSX.Element {
  return (
    <View style={styles.menu} testID="map-layer-menu">
      {mapTypeEntries.map(({ type, key }) => (
        <Pressable
          key={type}
          accessibilityRole="radio"
          aria-checked={type === current}
          onPress={() => onChoose(type)}
          style={styles.entry}
        >
          <Text style={[styles.text, type === current && styles.current]}>{strings(key)}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    top: 13,
    left: 10,
    paddingVertical: 4,
    borderRadius: 4,
    backgroundColor: colors.mapButton,
  },
  entry: { paddingVertical: 8, paddingHorizontal: 16 },
  text: { color: colors.darkText, fontSize: 15 },
  current: { fontWeight: 'bold' },
});
