/*
 * Tests the weather detail tab against the real reducer, with fake timers so that its 10 ms and 50
 * ms delays can be stepped through. Each test mounts the tab through open, which returns the
 * recorded actions and the header mock.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore, type Middleware } from 'redux';
import { initialState, reducer, type Action, type LocationRecord } from '@/core';
import { WeatherDetailTab } from './WeatherDetailTab';

/**
 * 10:00 in Berlin on 15 October, so the 15th is today for the place.
 */
const now = Date.parse('2026-10-15T08:00:00Z');
/**
 * Entry dates are in Unix seconds, hence the division; the +02:00 offset is Berlin's summer time
 * and fits these October days.
 */
const noon = (day: number) => Date.parse(`2026-10-${day}T12:00:00+02:00`) / 1000;

/**
 * The hourly list starts on the 16th but the daily one on the 15th. The tab drops the first daily
 * entry from its rows, so rows 0, 1 and 2 are the 16th, 17th and 18th with one hour each.
 */
function open(weatherDetailTime: number | undefined) {
  const sent: Action[] = [];
  const record: Middleware = () => (next) => (action) => {
    // Recorded before being passed on, so the list keeps the order of dispatch.
    sent.push(action as Action);
    return next(action);
  };
  const place: LocationRecord = {
    id: 'p',
    title: 'Hochsitz',
    timeZone: 'Europe/Berlin',
    weatherDetailTime,
    weatherDetailData: {
      hourly: [16, 17, 18].map((day) => ({ date: noon(day) })),
      daily: [15, 16, 17, 18].map((day) => ({ date: noon(day) })),
    },
  };
  const store = legacy_createStore(
    reducer,
    { ...initialState, settings: { ...initialState.settings, locations: [place] } },
    applyMiddleware(record),
  );
  const setHeader = jest.fn();
  render(
    <Provider store={store}>
      <WeatherDetailTab index={0} setHeader={setHeader} />
    </Provider>,
  );
  return { sent, setHeader };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(now);
});
afterEach(() => jest.useRealTimers());

test('opening tells the store once that the weather tab is shown, and asks for nothing itself', () => {
  const { sent } = open(undefined);
  expect(
    sent.filter((a) => a.type.startsWith('GET_WEATHER') || a.type === 'DETAIL_TAB_SHOWN'),
  ).toEqual([{ type: 'DETAIL_TAB_SHOWN', index: 0, detail: 'weather' }]);
});

test('the lists come 10 ms after the title; a day opens 50 ms after the open one closes', () => {
  open(now);
  expect(screen.queryByTestId('weather-detail-days')).toBeNull();
  act(() => jest.advanceTimersByTime(10));
  // The day row itself is the first child, so one is taken off to count the hours alone.
  const hours = (k: number) => screen.getByTestId(`weather-day-${k}`).children.length - 1;
  const dayRow = (k: number) => within(screen.getByTestId(`weather-day-${k}`)).getByRole('button');

  fireEvent.press(dayRow(0));
  // The first press waits too, although no other day has to close.
  expect(hours(0)).toBe(0);
  act(() => jest.advanceTimersByTime(50));
  expect(hours(0)).toBe(1);

  fireEvent.press(dayRow(2));
  expect([hours(0), hours(2)]).toEqual([0, 0]);
  act(() => jest.advanceTimersByTime(50));
  expect([hours(0), hours(2)]).toEqual([0, 1]);

  // Pressing the open row only closes it: after the delay it must still be closed.
  fireEvent.press(dayRow(2));
  expect(hours(2)).toBe(0);
  act(() => jest.advanceTimersByTime(50));
  expect(hours(2)).toBe(0);
});

test('scrolled by more than 10 the header names the place at 17, back at 10 the tab at 20', () => {
  const { setHeader } = open(now);
  const scroll = (y: number) =>
    fireEvent.scroll(screen.getByTestId('weather-detail-scroll'), {
      nativeEvent: { contentOffset: { x: 0, y } },
    });
  // 11 and 10 sit on both sides of the limit, which shows that exactly 10 still counts as not
  // scrolled.
  scroll(11);
  expect(setHeader).toHaveBeenLastCalledWith('Hochsitz', 17);
  scroll(10);
  expect(setHeader).toHaveBeenLastCalledWith('WEATHER', 20);
});
