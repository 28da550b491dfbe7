/*
 * Draws the current weather as a strip of three equal columns: precipitation and cloudiness, then
 * temperature with the weather picture, then wind. The model turns the raw record and unit
 * settings into finished strings and picture names, so the component only decides what to leave
 * out. It keeps no state and follows its props alone.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { DecodedCurrentWeather } from '@/core';
import type { UnitSettings } from '@/i18n';
import { colors } from '@/ui/theme';
import { Text, Picture } from '@/ui';
import { currentWeatherModel } from './currentWeatherModel';
import { figurePictures } from './weatherSymbols';

export interface CurrentWeatherProps {
  /** `dashBoard.weather` of the place. */
  readonly weather: DecodedCurrentWeather;
  readonly settings: UnitSettings;
}

/**
 * Temperature, weather picture and wind arrow vanish when the model has none, while the drop,
 * cloud and wind pictures stay even beside an empty figure. The arrow is tested against undefined
 * because a turn of 0 is a valid direction and must still be drawn.
 */
export function CurrentWeather({ weather, settings }: CurrentWeatherProps) {
  // Units and rounding are settled here, before layout; the JSX below prints the strings as they
  // come.
  const model = currentWeatherModel(weather, settings);
  return (
    <View style={styles.strip}>
      <View style={styles.side}>
        <View style={styles.line}>
          <Picture name={figurePictures.drop} width={10} height={14} style={styles.icon} />
          <Text style={styles.text}>{model.precipitation}</Text>
        </View>
        <View style={styles.line}>
          <Picture name={figurePictures.cloud} width={18} height={11} style={styles.icon} />
          <Text style={styles.text}>{model.cloudiness}</Text>
        </View>
      </View>
      <View style={styles.middle}>
        {model.temperature ? (
          <>
            <Text style={styles.temperature}>{model.temperature.value}</Text>
            <Text style={styles.unit}>{model.temperature.unit}</Text>
          </>
        ) : null}
        {model.symbol ? (
          <View style={styles.symbol}>
            <Picture name={model.symbol.picture} width={60} height={60} />
          </View>
        ) : null}
      </View>
      <View style={styles.side}>
        <View style={styles.line}>
          {model.arrowTurn === undefined ? null : (
            <Picture
              name={figurePictures.windArrow}
              width={14}
              height={14}
              turn={model.arrowTurn}
              style={styles.icon}
              testID="wind-arrow"
            />
          )}
          <Text style={styles.text}>{model.direction}</Text>
        </View>
        <View style={styles.line}>
          <Picture name={figurePictures.wind} width={16} height={12} style={styles.icon} />
          <Text style={styles.text}>{model.wind}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The three columns share the width equally through flex 1, which keeps the temperature centred
 * however long the side texts are. Lines have a fixed height of 22, so a missing arrow or empty
 * figure does not shift the line below it.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row', width: '100%' },
  side: { flex: 1, paddingTop: 40, alignItems: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', height: 22 },
  icon: { marginRight: 5 },
  middle: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  temperature: { color: colors.text, fontSize: 42, fontWeight: '300' },
  unit: { color: colors.text, fontSize: 14, alignSelf: 'flex-start', marginTop: 14 },
  symbol: { width: 60, height: 60 },
  text: { color: colors.text, fontSize: 14 },
});
