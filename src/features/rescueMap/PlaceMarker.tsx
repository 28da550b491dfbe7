import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Picture, Text } from '@/ui';
import { colors } from '@/ui/theme';
import type { PlaceMarker as Place } from './placeMarkersModel';
import type { MapMarker } from './rescueMapViewTypes';

/**
 * A place's pin with its title above it, so that the marker's foot is the pin's point; the
 * place the map was opened for stands out.
 */
export function PlaceMarker({
  title,
  shown,
}: {
  readonly title: string;
  readonly shown: boolean;
}): React.JSX.Element {
  return (
    <View style={styles.marker}>
      <Text style={[styles.title, shown ? styles.shown : null]} numberOfLines={1}>
        {title}
      </Text>
      <Picture
        name="mapIconNew.png"
        width={shown ? 22 : 16}
        height={shown ? 33 : 24}
        style={shown ? null : styles.other}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  marker: { alignItems: 'center' },
  title: {
    color: colors.placeLabel,
    fontSize: 11,
    maxWidth: 120,
    paddingHorizontal: 3,
    borderRadius: 3,
    backgroundColor: colors.placeLabelHalo,
  },
  shown: { color: colors.shownPlaceLabel, fontWeight: 'bold' },
  other: { opacity: 0.8 },
});

/** The map's markers of the places, each pressed through `onPress`. */
export function placeMapMarkers(
  places: readonly Place[],
  onPress: (place: Place) => void,
): MapMarker[] {
  return places.map((p) => ({
    key: `place:${p.key}`,
    latitude: p.latitude,
    longitude: p.longitude,
    anchor: 'bottom',
    label: p.title,
    onPress: () => onPress(p),
    children: <PlaceMarker title={p.title} shown={p.shown} />,
  }));
}
