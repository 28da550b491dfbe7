/*
 * Renders the hunting clock tab against a real reducer and checks when a dial shows the time hand
 * and the solunar periods. Each test builds a record from a first day and opens the tab on it.
 * Time is faked throughout, so the present day is fixed and the minute tick can be triggered by
 * hand.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';
import { initialState, reducer, type LocationRecord, type MoonDetailRecord } from '@/core';
import { colors } from '@/ui/theme';
import type { DayTabProps } from './detailTabProps';
import { HuntingClockDetailTab } from './HuntingClockDetailTab';

/**
 * 10:00 in Berlin, which is still on summer time that day.
 */
const now = Date.parse('2026-10-15T08:00:00Z');
/**
 * In seconds, as the records hold them. The fixed offset makes this 11:00 local time on 2
 * November, which is still the right day.
 */
const noonInBerlin = (day: string) => Date.parse(`${day}T12:00:00+02:00`) / 1000;

/**
 * Builds 31 days in which entry 1 is `firstDay` and entry 0 the day before. From 15 October, entry
 * 0 is the 14th and entry 30 is 13 November. Each day has one major period, from noon to 14:00 on
 * summer time.
 */
function window(firstDay: string): MoonDetailRecord {
  const first = noonInBerlin(firstDay);
  return {
    moon: Array.from({ length: 31 }, (_, k) => ({
      date: first + (k - 1) * 86_400,
      sunrise: first + (k - 1) * 86_400 - 5 * 3600,
      sunset: first + (k - 1) * 86_400 + 6 * 3600,
    })),
    solunar: Array.from({ length: 31 }, (_, k) => ({
      mayor: [{ start: first + (k - 1) * 86_400, end: first + (k - 1) * 86_400 + 7200 }],
      minor: [],
    })),
  };
}

function open(moonDetailData: MoonDetailRecord) {
  const place: LocationRecord = {
    id: 'p',
    title: 'Hochsitz',
    timeZone: 'Europe/Berlin',
    moonDetailData,
    moonDetailTime: now,
  };
  // `showSolunar` is off so that the last test can show that this tab draws the periods
  // regardless.
  const settings = { ...initialState.settings, showSolunar: false, locations: [place] };
  const store = legacy_createStore(reducer, { ...initialState, settings });
  const props: DayTabProps = {
    index: 0,
    setHeader: jest.fn(),
    dataIndex: 1,
    customDate: false,
    setDataIndex: jest.fn(),
    setCustomDate: jest.fn(),
  };
  render(
    <Provider store={store}>
      <HuntingClockDetailTab {...props} />
    </Provider>,
  );
  // The pager builds no page while its width is 0, and the test renderer measures nothing, so the
  // layout is reported by hand.
  fireEvent(screen.getByTestId('clock-pager'), 'layout', {
    nativeEvent: { layout: { width: 411, height: 517 } },
  });
}

const frame = (p: number) => within(screen.getByTestId(`clock-pager-frame-${p}`));
/**
 * Gives the end point of the hand's first line, enough to tell whether the hand has moved.
 */
const handTip = () => {
  const line = frame(0)
    .getByTestId('time-hand')
    .findAll((n) => n.props.x2 !== undefined)[0];
  return [line?.props.x2, line?.props.y2];
};

beforeEach(() => {
  // Must come before the system time is set, which works only on fake timers.
  jest.useFakeTimers();
  jest.setSystemTime(now);
});
afterEach(() => jest.useRealTimers());

test('on today’s record only the first dial has the time hand, and it moves with each minute tick', () => {
  open(window('2026-10-15'));
  // With a build radius of 1, page 0 and its right neighbour are built.
  expect(screen.getAllByTestId('detail-clock-page')).toHaveLength(2);
  expect(frame(1).queryByTestId('time-hand')).toBeNull();
  const before = handTip();
  // Moves the clock from 10:00 to 10:01, exactly one tick.
  act(() => jest.advanceTimersByTime(60_000));
  expect(handTip()).not.toEqual(before);
});

test('a chosen later date shows no time hand; the solunar periods stand though the view hides them', () => {
  open(window('2026-11-02'));
  expect(screen.queryByTestId('time-hand')).toBeNull();
  // The wedges carry no test ID, so they are found by their fill colour and a path string.
  const majorWedges = screen
    .getByTestId('clock-pager-frame-0')
    .findAll((n) => n.props.fill === colors.majorPeriod && typeof n.props.d === 'string');
  expect(majorWedges.length).toBeGreaterThan(0);
});
