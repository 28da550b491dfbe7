/*
 * Draws the bar for a pressed place: its texts on the left and one or two buttons on the right.
 * The caller hands in finished texts and the actions, and the panel keeps no state, so closing it
 * or starting a move is up to the caller.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { strings } from '@/i18n';
import { MIN_TAP_SIZE, Text } from '@/ui';
import { colors } from '@/ui/theme';
import { mapPanelStyle } from './mapPanelStyle';
import type { PlacePanelView } from './placeMarkersModel';

export interface PlacePanelProps {
  /**
   * `from` may be empty or absent; its line is then left out instead of leaving a gap.
   */
  readonly view: PlacePanelView;
  readonly onOpen: () => void;
  /** Present for a saved place, which a long press can then set elsewhere. */
  readonly onMove?: () => void;
  /**
   * Hears the size of the whole bar, which the caller needs to keep other things on the map clear
   * of it.
   */
  readonly onLayout?: (event: LayoutChangeEvent) => void;
}

/** A pressed place: its title, how far and which way from here, and the way to its page. */
export function PlacePanel({ view, onOpen, onMove, onLayout }: PlacePanelProps): React.JSX.Element {
  // Each button's accessibility label adds the place's title to the visible word, so that it makes
  // sense when read out on its own.
  return (
    <View
      style={styles.panel}
      onLayout={onLayout}
      testID="place-panel"
      accessibilityLiveRegion="polite"
    >
      <View style={styles.texts}>
        <Text style={styles.title}>{view.title}</Text>
        {view.from ? <Text style={styles.from}>{view.from}</Text> : null}
      </View>
      {onMove ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${strings('map.verschieben')}: ${view.title}`}
          onPress={onMove}
          style={styles.open}
          testID="place-panel-move"
        >
          <Text style={styles.openText}>{strings('map.verschieben')}</Text>
        </Pressable>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${strings('map.oeffnen')}: ${view.title}`}
        onPress={onOpen}
        style={styles.open}
        testID="place-panel-open"
      >
        <Text style={styles.openText}>{strings('map.oeffnen')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * `texts` takes the width the buttons leave, so a long title wraps there and the buttons keep
 * their place at the right edge.
 */
const styles = StyleSheet.create({
  panel: {
    ...mapPanelStyle,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
  },
  texts: { flex: 1 },
  title: { color: colors.text, fontSize: 15, fontWeight: 'bold' },
  from: { color: colors.text, fontSize: 13, marginTop: 2 },
  open: {
    minWidth: MIN_TAP_SIZE,
    minHeight: MIN_TAP_SIZE,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  openText: { color: colors.accent, fontSize: 14, fontWeight: 'bold' },
});
