import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import {
  decodeDashboardRecord,
  decodeMoonDetailRecord,
  displayTitle,
  moonDetailDate,
  type AppDispatch,
  type State,
} from '@/core';
import { effective24Hours, strings, type TextKey } from '@/i18n';
import { analytics, clock } from '@/platform';
import {
  checkIfUpdate,
  dayNavigatorModel,
  lastDayIndex,
  pickerToday,
  startDayIndex,
  type DayNavigatorModel,
} from './dayTabModel';
import type { DayTabProps } from './detailTabProps';

/** The moon brightness table and the solunar section come this long after the rest of a tab. */
export const CASCADE_MS = 50;

export interface DayTabSetup {
  readonly titleKey: TextKey;
  readonly screenName: string;
}

export type DayTab = ReturnType<typeof useDayTab>;

/** What the three day tabs share: the record, the chosen day, the today test and the requests. */
export function useDayTab(props: DayTabProps, setup: DayTabSetup) {
  const { index, dataIndex, customDate, setDataIndex, setCustomDate } = props;
  const dispatch = useDispatch<AppDispatch>();
  const record = useSelector((s: State) => s.settings.locations[index]);
  const settings = useSelector((s: State) => s.settings);
  // Read once, here; everything below takes the decoded record.
  const moonDetail = decodeMoonDetailRecord(record?.moonDetailData);
  const timeZone = record?.timeZone ?? '';
  const now = clock.now();
  const needsToday = checkIfUpdate(moonDetail, now, timeZone);
  const last = lastDayIndex(moonDetail);
  const [chosenDay, setChosenDay] = useState(() => startDayIndex(dataIndex, last));
  // A shorter record that arrives later must not leave the tab on a day it lacks.
  const dayIndex = Math.min(chosenDay, last);
  const [cascade, setCascade] = useState(false);

  const requestToday = () => dispatch({ type: 'GET_MOON_DETAIL_DATA', index });
  const refresh = () => dispatch({ type: 'DETAIL_REFRESH_PULLED', index, detail: 'moon' });

  useEffect(() => {
    dispatch({ type: 'DETAIL_TAB_SHOWN', index, detail: 'moon', customDate });
  }, [dispatch, index, customDate]);

  useEffect(() => {
    analytics.screen(setup.screenName);
    return clock.after(CASCADE_MS, () => setCascade(true));
  }, [setup.screenName]);

  const showDay = (day: number) => {
    setChosenDay(day);
    setDataIndex(day);
  };

  /** TODAY: fetch today's record while another is held, else go to its first day. */
  const goToday = (toFirstDay: () => void) => {
    if (needsToday) {
      requestToday();
      setCustomDate(false);
    } else {
      toFirstDay();
    }
  };

  const pickDate = (date: Date, toFirstDay: () => void) => {
    if (dayIndex > 1) toFirstDay();
    dispatch({ type: 'GET_MOON_DETAIL_DATA', index, date: moonDetailDate(date) });
    setCustomDate(true);
  };

  const navigator: DayNavigatorModel = dayNavigatorModel({
    record: moonDetail,
    dayIndex,
    waiting: record?.moonDetailIsWaiting === true,
    receivedAt: record?.moonDetailTime,
    needsToday,
    timeZone,
  });

  return {
    record,
    moonDetail,
    dashboard: decodeDashboardRecord(record?.dashBoard),
    timeZone,
    settings,
    is24Hours: effective24Hours(settings),
    now,
    dayIndex,
    cascade,
    navigator,
    pickerToday: pickerToday(now, timeZone),
    placeTitle: record ? displayTitle(record, strings('all.akuelle_position')) : '',
    title: strings(setup.titleKey),
    showDay,
    goToday,
    pickDate,
    refresh,
  };
}
