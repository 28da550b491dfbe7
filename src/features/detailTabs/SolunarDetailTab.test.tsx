/*
 * Runs the solunar tab on the real reducer with a single place in the store, to check which
 * actions it sends and which day it shows. The open helper builds the store, renders the tab and
 * records the actions; the tests then press the day buttons and read the date text. The clock is
 * faked and set before each test, since what counts as today depends on it.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore, type Middleware } from 'redux';
import {
  initialState,
  reducer,
  type Action,
  type LocationRecord,
  type MoonDetailRecord,
} from '@/core';
import type { DayTabProps } from './detailTabProps';
import { SolunarDetailTab } from './SolunarDetailTab';

jest.mock('@/shell/navigation', () => ({ navigate: jest.fn() }));

const now = Date.parse('2026-10-15T08:00:00Z');
/**
 * In seconds, unlike now, which is in milliseconds. The fixed +02:00 is Berlin's summer offset;
 * for a November day the result is 11:00 local time, still on the same date.
 */
const noonInBerlin = (day: string) => Date.parse(`${day}T12:00:00+02:00`) / 1000;

/**
 * Entry 0 is the day before firstDay, so day index 1 is firstDay itself. Starting from 15 October,
 * index 3 is 17 October and index 30, the last, is 13 November.
 */
function window(firstDay: string): MoonDetailRecord {
  const first = noonInBerlin(firstDay);
  return {
    moon: Array.from({ length: 31 }, (_, k) => ({ date: first + (k - 1) * 86_400 })),
    solunar: Array.from({ length: 31 }, () => ({ mayor: [], minor: [], action: 2 })),
  };
}

function open(moonDetailData: MoonDetailRecord, props: Partial<DayTabProps> = {}) {
  const sent: Action[] = [];
  // Notes each action and passes it on, so the reducer still handles it.
  const record: Middleware = () => (next) => (action) => {
    sent.push(action as Action);
    return next(action);
  };
  const place: LocationRecord = {
    id: 'p',
    title: 'Hochsitz',
    timeZone: 'Europe/Berlin',
    moonDetailData,
    moonDetailTime: now,
  };
  const store = legacy_createStore(
    reducer,
    { ...initialState, settings: { ...initialState.settings, locations: [place] } },
    applyMiddleware(record),
  );
  // The setters are mocks, so dataIndex and customDate stay as given; when the date text moves, it
  // does so by state the tab keeps itself.
  const tabProps: DayTabProps = {
    index: 0,
    setHeader: jest.fn(),
    dataIndex: 1,
    customDate: false,
    setDataIndex: jest.fn(),
    setCustomDate: jest.fn(),
    ...props,
  };
  render(
    <Provider store={store}>
      <SolunarDetailTab {...tabProps} />
    </Provider>,
  );
  // Runs the timers due in the first 50 ms, inside act so that the state they set is drawn before
  // the test looks.
  act(() => jest.advanceTimersByTime(50));
  // A function, so that each call also counts what was sent after later presses.
  const requests = () => sent.filter((a) => a.type === 'GET_MOON_DETAIL_DATA');
  return { props: tabProps, requests, sent };
}

const dateText = () => screen.getByTestId('day-date');

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(now);
});
afterEach(() => jest.useRealTimers());

test.each([false, true])(
  'opening (custom date %j) tells the store the tab is shown and asks for nothing itself',
  (customDate) => {
    const { requests, sent } = open(window('2026-10-14'), { customDate });
    expect(requests()).toHaveLength(0);
    // Comparing the whole filtered list also proves that the action was sent exactly once.
    expect(sent.filter((a) => a.type === 'DETAIL_TAB_SHOWN')).toEqual([
      { type: 'DETAIL_TAB_SHOWN', index: 0, detail: 'moon', customDate },
    ]);
  },
);

test('TODAY on day 3 of today’s record goes to day 1 without a request', () => {
  const { props, requests } = open(window('2026-10-15'), { dataIndex: 3 });
  expect(dateText()).toHaveTextContent('Oct 17th 2026');
  fireEvent.press(screen.getByTestId('day-today'));
  expect(dateText()).toHaveTextContent('Oct 15th 2026');
  expect(props.setDataIndex).toHaveBeenLastCalledWith(1);
  expect(requests()).toHaveLength(0);
  expect(screen.queryByTestId('day-today')).toBeNull();
});

test('TODAY on a chosen date asks for today, clears the flag and keeps the day', () => {
  const { props, requests } = open(window('2026-11-02'), { dataIndex: 4, customDate: true });
  fireEvent.press(screen.getByTestId('day-today'));
  // The request carries no date, which is how today is asked for.
  expect(requests()).toEqual([{ type: 'GET_MOON_DETAIL_DATA', index: 0 }]);
  expect(props.setCustomDate).toHaveBeenLastCalledWith(false);
  // Nothing in this store answers the request, so the old record stays: index 4 counted from 2
  // November is 5 November.
  expect(dateText()).toHaveTextContent('Nov 5th 2026');
});

test('the arrows step a day each way and stop at the record’s ends', () => {
  // Index 29 is 12 November, one day short of the end, so a single step reaches the last day and
  // the next arrow disappears.
  const { props } = open(window('2026-10-15'), { dataIndex: 29 });
  fireEvent.press(screen.getByTestId('day-next'));
  expect(props.setDataIndex).toHaveBeenLastCalledWith(30);
  expect(screen.queryByTestId('day-next')).toBeNull();
  fireEvent.press(screen.getByTestId('day-previous'));
  expect(dateText()).toHaveTextContent('Nov 12th 2026');
});
