/*
 * Draws the help layer's text boxes and pointer lines from ready-made models. Labels are native
 * views placed over the drawing, while the lines are svg elements, so a ring renders the two in
 * different places.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Line } from 'react-native-svg';
import { colors } from '@/ui/theme';
import { Text } from '@/ui';
import type { HelpLabelModel, HelpLine } from './primitives';

export function HelpLabel({ label }: { readonly label: HelpLabelModel }): React.JSX.Element {
  // The meaning of x depends on the anchor: the box's left edge without one, its centre line for
  // 'middle', its right edge otherwise.
  const { x, y } = label.corner;
  const box = (
    <View
      style={[
        styles.box,
        label.anchor === undefined ? { position: 'absolute', left: x, top: y } : null,
        label.width === undefined ? null : { width: label.width },
      ]}
    >
      {label.lines.map((line, i) => (
        <Text key={i} style={[styles.text, { fontSize: label.fontSize }, i > 0 && styles.next]}>
          {line}
        </Text>
      ))}
    </View>
  );
  if (label.anchor === undefined) return box;
  // A label that sizes to its text is centred or right-aligned in a strip ending at its anchor.
  const strip = label.anchor === 'middle' ? { width: 2 * x } : { width: x };
  // With x = 100, 'middle' gives a strip from 0 to 200 whose centre is 100, and the other case a
  // strip from 0 to 100 with the box pushed right. The strip can be far wider than its text, so it
  // lets touches through.
  return (
    <View
      pointerEvents="none"
      style={[
        styles.strip,
        strip,
        { top: y, alignItems: label.anchor === 'middle' ? 'center' : 'flex-end' },
      ]}
    >
      {box}
    </View>
  );
}

/** Drawn inside the layer's Svg. */
export function HelpLines({ lines }: { readonly lines: readonly HelpLine[] }): React.JSX.Element {
  return (
    <>
      {lines.map((l, i) => (
        <Line
          key={i}
          x1={l.from.x}
          y1={l.from.y}
          x2={l.to.x}
          y2={l.to.y}
          stroke={colors.helpLine}
          strokeWidth={1}
        />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  box: { padding: 5, backgroundColor: colors.helpBackground },
  strip: { position: 'absolute', left: 0 },
  text: { color: colors.helpText, textAlign: 'center' },
  next: { marginTop: 5 },
});
