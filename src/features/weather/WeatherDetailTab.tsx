/*
 * Shows the weather details of one stored place and keeps the little state the screen needs:
 * whether the lists may appear and which day is open. The place and settings come from the store,
 * weatherDetailModel turns them and that state into rows, and the markup draws what the model
 * contains. Presses on a day row go through pressDayRow and a timer back into the state. Data is
 * not fetched here; the tab only dispatches that it was shown or pulled to refresh.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  decodeWeatherDetailRecord,
  displayTitle,
  type AppDispatch,
  type LocationIndex,
  type State,
} from '@/core';
import { effective24Hours, strings } from '@/i18n';
import { analytics, clock, type Cancel } from '@/platform';
import { DetailTabScroller, LoadingDots, SectionFrame, Text } from '@/ui';
import { colors } from '@/ui/theme';
import { DailyForecastRow, HourlyForecastRow, TodaySummaryRow } from './ForecastRows';
import {
  DAY_OPEN_DELAY_MS,
  LISTS_RELEASE_MS,
  pressDayRow,
  weatherDetailModel,
} from './weatherDetailModel';

export interface WeatherDetailTabProps {
  readonly index: LocationIndex;
  readonly setHeader: (title: string, fontSize: number) => void;
}

/** Tab 0 of the detail tab menu: today's hours and every forecast day, each opening to its hours. */
export function WeatherDetailTab({ index, setHeader }: WeatherDetailTabProps): React.JSX.Element {
  const dispatch = useDispatch<AppDispatch>();
  // Can be undefined when no place is stored at this index, which is why the reads below have
  // fallbacks.
  const record = useSelector((s: State) => s.settings.locations[index]);
  const settings = useSelector((s: State) => s.settings);
  const [listsReleased, setListsReleased] = useState(false);
  // Counts the listed rows, which begin after today: 0 is the second entry of the daily list.
  const [expandedDay, setExpandedDay] = useState<number | undefined>(undefined);
  // Cancels the pending opening of a day. It is a ref because changing it must not cause a render,
  // and both the press handler and the cleanup need the latest one.
  const opening = useRef<Cancel | undefined>(undefined);

  const receivedAt = record?.weatherDetailTime;
  // Kept apart from the effect below so that a change of index reports the new place without
  // restarting the release timer.
  useEffect(() => {
    dispatch({ type: 'DETAIL_TAB_SHOWN', index, detail: 'weather' });
  }, [dispatch, index]);

  // Runs once per mount, so the lists are held back only the first time and stay released
  // afterwards.
  useEffect(() => {
    const release = clock.after(LISTS_RELEASE_MS, () => setListsReleased(true));
    analytics.screen('Detail Wetter');
    // Both timers set state, so they are cancelled on unmount; opening is read at that moment to
    // catch the latest one.
    return () => {
      release();
      opening.current?.();
    };
  }, []);

  const placeTitle = record ? displayTitle(record, strings('all.akuelle_position')) : '';
  const timeZone = record?.timeZone ?? '';
  const is24Hours = effective24Hours(settings);
  // The time is read during the render, so the choice of today's hours moves on only when
  // something renders the tab again.
  const model = weatherDetailModel({
    placeTitle,
    record: decodeWeatherDetailRecord(record?.weatherDetailData),
    receivedAt,
    waiting: record?.weatherDetailIsWaiting === true,
    timeZone,
    is24Hours,
    settings,
    now: clock.now(),
    listsReleased,
    expandedDay,
  });

  // With day 0 open, a press on 2 closes 0 at once and opens 2 after 50 ms. In between no day is
  // open, so a second press on 2 does not count as closing: it starts the wait anew.
  const pressDay = (k: number) => {
    const press = pressDayRow(expandedDay, k);
    // Must come before the new timer is set. Otherwise a quick press on row 1 after row 2 would
    // leave both timers running, and the first handle would be lost.
    opening.current?.();
    setExpandedDay(press.now);
    const later = press.later;
    // Compared with undefined because row 0 is a valid choice.
    if (later !== undefined) {
      opening.current = clock.after(DAY_OPEN_DELAY_MS, () => setExpandedDay(later));
    }
  };

  return (
    <DetailTabScroller
      title={strings('all.wetter_')}
      placeTitle={placeTitle}
      setHeader={setHeader}
      onRefresh={() => dispatch({ type: 'DETAIL_REFRESH_PULLED', index, detail: 'weather' })}
      testID="weather-detail-scroll"
    >
      <View style={styles.titleBlock}>
        <Text style={styles.title}>{model.title}</Text>
        {model.waiting ? (
          <LoadingDots />
        ) : model.stamp ? (
          <Text style={styles.stamp} testID="weather-detail-stamp">
            {model.stamp}
          </Text>
        ) : null}
      </View>
      {model.today ? (
        <SectionFrame title={model.today.heading} detail noBackground>
          {model.today.summary ? <TodaySummaryRow model={model.today.summary} frame={{}} /> : null}
          {model.today.hours.map((row, i) => (
            <HourlyForecastRow key={i} model={row} frame={{ topRule: i === 0 ? 5 : 2.7 }} />
          ))}
        </SectionFrame>
      ) : null}
      {model.days ? (
        <View testID="weather-detail-days">
          <View style={styles.heading}>
            <Text style={styles.headingText}>{model.days.heading}</Text>
          </View>
          {model.days.rows.map((row, k) => (
            <View key={k} testID={`weather-day-${k}`}>
              <DailyForecastRow
                model={row}
                frame={{ inset: 5, bottomRule: 2.7, onPress: () => pressDay(k) }}
                dayBoxWidth={35}
              />
              {k === expandedDay
                ? model.days?.openHours.map((hour, i) => (
                    <HourlyForecastRow key={i} model={hour} frame={{ inset: 5, topRule: 2 }} />
                  ))
                : null}
            </View>
          ))}
        </View>
      ) : null}
    </DetailTabScroller>
  );
}

const styles = StyleSheet.create({
  titleBlock: { alignItems: 'center', paddingTop: 10, paddingBottom: 4, minHeight: 60 },
  title: { color: colors.text, fontSize: 20, textAlign: 'center' },
  stamp: { color: colors.text, fontSize: 14, marginTop: 4 },
  heading: {
    height: 40,
    marginHorizontal: 5,
    backgroundColor: colors.headerBar,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headingText: { color: colors.text, fontSize: 15 },
});
