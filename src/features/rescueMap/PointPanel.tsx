/*
 * Shows the chosen rescue point in a panel over the map and offers a hook that measures such a
 * panel. The hook's callback goes into a panel's `onLayout`, and the height it reports comes back
 * to the caller as state, so a panel that grows with a longer description makes the caller render
 * again.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Text, tapTargetAround } from '@/ui';
import { colors } from '@/ui/theme';
import { mapPanelStyle } from './mapPanelStyle';
import type { SelectedPoint } from './pointPanelModel';

export interface PointPanelProps {
  readonly point: SelectedPoint;
  readonly onHelp: () => void;
  readonly onLayout?: (event: LayoutChangeEvent) => void;
}

/** Name, distance and description of the chosen rescue point, and the FAQ behind "?". */
export function PointPanel({ point, onHelp, onLayout }: PointPanelProps): React.JSX.Element {
  // The label, name and distance are nested in one text, so they flow and wrap together as a
  // single line of writing.
  return (
    <View style={styles.panel} onLayout={onLayout} testID="rescue-point-panel">
      <Text style={styles.first}>
        <Text style={styles.small}>Rettungspunkt: </Text>
        <Text style={styles.name}>{point.title}</Text>
        {point.distance ? <Text style={styles.small}>{point.distance}</Text> : null}
      </Text>
      <Text style={styles.description}>{point.description}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="FAQ"
        onPress={onHelp}
        style={styles.help}
        hitSlop={8}
      >
        <View style={styles.helpLook}>
          <Text style={styles.helpText}>?</Text>
        </View>
      </Pressable>
    </View>
  );
}

/** An open panel's height as it lays out, which the map keeps its scale above. */
export function usePanelHeight(): readonly [number, (event: LayoutChangeEvent) => void] {
  // It is 0 until the first layout and keeps the last height after the panel has gone, as nothing
  // resets it. The caller must therefore use it only while a panel is open.
  const [height, setHeight] = useState(0);
  return [height, (event) => setHeight(event.nativeEvent.layout.height)];
}

/**
 * The wide right padding keeps the texts from running under the "?" button, which is placed
 * absolutely and so takes no room in the layout.
 */
const styles = StyleSheet.create({
  panel: {
    ...mapPanelStyle,
    paddingLeft: 14,
    paddingRight: 48,
  },
  first: { color: colors.text, marginBottom: 4 },
  small: { color: colors.text, fontSize: 12 },
  name: { color: colors.text, fontSize: 15, fontWeight: 'bold' },
  description: { color: colors.text, fontSize: 13 },
  help: { position: 'absolute', top: 8, right: 10, ...tapTargetAround(28) },
  helpLook: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 2,
    borderColor: colors.text,
    alignItems: 'center',
    justifyContent: 'center',
  },
  helpText: { color: colors.text, fontSize: 16, fontWeight: 'bold' },
});
