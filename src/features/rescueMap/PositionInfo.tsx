/*
 * Shows a place's map picture, altitude and coordinates, leaving out whichever the model does not
 * supply. `positionInfoModel` decides what there is to show and what a press on the map passes on;
 * the component only lays it out and keeps the picture's height in step with the available width.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { DecodedDashboardRecord } from '@/core';
import { strings } from '@/i18n';
import { colors } from '@/ui/theme';
import { serverBase } from '@/platform';
import { Text, Picture } from '@/ui';
import {
  INITIAL_MAP_HEIGHT,
  mapHeight,
  positionInfoModel,
  type PositionPlace,
} from './positionInfoModel';
import type { TabMenuParams } from '@/shell/routes';

export interface PositionInfoProps {
  readonly dashboard: DecodedDashboardRecord;
  readonly place: PositionPlace;
  readonly title: string;
  /**
   * Goes to the model unchanged, together with the title.
   */
  readonly locationIndex: number;
  readonly onOpenMap: (params: TabMenuParams) => void;
}

export function PositionInfo(props: PositionInfoProps) {
  // A stand-by height until the first layout tells the real width.
  const [height, setHeight] = useState(INITIAL_MAP_HEIGHT);
  const model = positionInfoModel(
    props.dashboard,
    props.place,
    props.title,
    props.locationIndex,
    serverBase,
  );
  // Held in a constant so that the check below also covers the press handler, which runs later.
  const map = model.map;
  // The width is measured on the outer view, so it is known even without a map. Setting the height
  // triggers another layout, but the height comes from the width alone, so an unchanged width
  // gives the same value and the cycle ends.
  return (
    <View onLayout={(e) => setHeight(mapHeight(e.nativeEvent.layout.width))}>
      {map ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={strings('vorlesen.karte_oeffnen')}
          onPress={() => props.onOpenMap(map.press)}
        >
          <Image
            source={{ uri: map.uri }}
            style={{ width: '100%', height }}
            resizeMode="cover"
            testID="position-map"
          />
        </Pressable>
      ) : null}
      <View style={styles.block}>
        {model.altitude ? (
          <View style={styles.line}>
            <Picture name="altitude.png" width={18} height={36} style={styles.icon} />
            <Text style={styles.text}>{model.altitude}</Text>
          </View>
        ) : null}
        {model.coordinates ? (
          <View style={styles.line}>
            <Picture name="mapIconNew.png" width={24} height={35} style={styles.icon} />
            <View>
              {model.coordinates.map((c) => (
                <View key={c.label} style={styles.coordinate}>
                  <Text style={[styles.text, styles.label]}>{c.label}</Text>
                  <Text style={styles.text}>{c.value}</Text>
                </View>
              ))}
            </View>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The fixed label width lines the coordinate values up in a column.
 */
const styles = StyleSheet.create({
  block: { padding: 20 },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  icon: { marginRight: 12 },
  coordinate: { flexDirection: 'row' },
  label: { width: 50 },
  text: { color: colors.text, fontSize: 15 },
});
