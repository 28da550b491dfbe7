/*
 * Draws the forecast of one place as a fixed column: today's heading and summary, hourly rows,
 * daily rows and a details button. The component keeps no state; on each render forecastListModel
 * decides what exists, and the markup only skips the parts that are absent.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { DecodedCurrentWeather } from '@/core';
import { effective24Hours, type UnitSettings } from '@/i18n';
import { colors } from '@/ui/theme';
import { Text, DetailsButton } from '@/ui';
import { forecastListModel } from './forecastListModel';
import { DailyForecastRow, HourlyForecastRow, TodaySummaryRow } from './ForecastRows';
import type { TabMenuParams } from '@/shell/routes';

export interface ForecastListProps {
  /** `dashBoard.weather` of the place. */
  readonly weather: DecodedCurrentWeather | undefined;
  /**
   * Used only for the target of the details button and not to look up the weather, so the caller
   * must pass weather and index of the same place.
   */
  readonly locationIndex: number;
  readonly timeZone: string;
  readonly settings: UnitSettings;
  /**
   * Gets the params prepared by the model; where they lead is up to the caller.
   */
  readonly onDetails: (params: TabMenuParams) => void;
}

export function ForecastList(props: ForecastListProps) {
  // Only the hour labels depend on the time zone and the 24-hour choice; the settings also reach
  // the figures of the daily rows.
  const model = forecastListModel(props.weather, props.locationIndex, {
    timeZone: props.timeZone,
    is24Hours: effective24Hours(props.settings),
    settings: props.settings,
  });
  return (
    <View>
      <Heading text={model.todayHeading} />
      {model.today ? <TodaySummaryRow model={model.today} frame={{}} /> : null}
      {model.hourly.map((row, i) => (
        <HourlyForecastRow key={i} model={row} frame={{ topRule: i === 0 ? 5 : 2.7 }} />
      ))}
      {model.threeDayHeading === undefined ? null : <Heading text={model.threeDayHeading} />}
      {model.daily.map((row, i) => (
        <DailyForecastRow key={i} model={row} frame={{ topRule: 2.7 }} dayBoxWidth={34} />
      ))}
      <View style={styles.buttonPanel}>
        <DetailsButton label={model.detailsLabel} onPress={() => props.onDetails(model.details)} />
      </View>
    </View>
  );
}

function Heading({ text }: { text: string }) {
  return (
    <View style={styles.heading}>
      <Text style={styles.headingText}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    backgroundColor: colors.headerBar,
    paddingVertical: 8,
    alignItems: 'center',
  },
  headingText: { color: colors.text, fontSize: 15 },
  buttonPanel: { backgroundColor: colors.panel, alignItems: 'center' },
});
