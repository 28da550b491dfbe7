/*
 * Renders the outlook in its two modes and checks which parts appear. The same solunar record and
 * settings serve both tests, so the differences come only from the props for the details button
 * and for the chart.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SolunarOutlook } from './SolunarOutlook';

/**
 * Gives Unix seconds for a Berlin wall clock time. Berlin is one hour ahead of UTC in December,
 * and month 11 is December, so berlin(5) is 04:00 UTC.
 */
const berlin = (hh: number, mm = 0) => Date.UTC(2026, 11, 23, hh - 1, mm) / 1000;
const settings = { overwritePreset: true, is24Hours: true } as const;
/**
 * An action of 3 shows as three yellow targets, with two grey ones filling the row up to five.
 */
const solunar = {
  mayor: [{ start: berlin(5), end: berlin(7) }],
  minor: [{ start: berlin(11, 15), end: berlin(12, 15) }],
  action: 3,
};

test('dashboard mode: period lines, targets and the details button, no chart', () => {
  const onDetails = jest.fn();
  render(
    <SolunarOutlook
      solunar={solunar}
      timeZone="Europe/Berlin"
      settings={settings}
      locationIndex={2}
      onDetails={onDetails}
    />,
  );
  expect(screen.getByText('MAJOR')).toBeTruthy();
  expect(screen.getByText('05:00 - 07:00')).toBeTruthy();
  expect(screen.getByText('11:15 - 12:15')).toBeTruthy();
  expect(screen.getByText('Prospect of hunting success')).toBeTruthy();
  expect(screen.getAllByTestId('ziel_gelb.png')).toHaveLength(3);
  expect(screen.getAllByTestId('ziel_grau.png')).toHaveLength(2);
  expect(screen.queryByTestId('sonne-detail-yellow.png')).toBeNull();
  fireEvent.press(screen.getByText('DETAILS'));
  expect(onDetails).toHaveBeenCalledWith({ index: 2, tabIndex: 2, title: 'SOLUNAR TIMES' });
});

// The day's times are in seconds but now is in milliseconds, hence the factor 1000. The moon rises
// at 3 and sets at 14 on the same day, so no arc is left over from the day before and picture 4
// must not appear, although a previous day is given.
test('chart mode: the chart with its pictures and no details button', () => {
  render(
    <SolunarOutlook
      solunar={solunar}
      timeZone="Europe/Berlin"
      settings={settings}
      chart={{
        day: {
          sunrise: berlin(8, 15),
          sunset: berlin(16, 10),
          moonrise: berlin(3),
          moonset: berlin(14),
          image: 5,
        },
        previousDay: { image: 4 },
        dayIndex: 1,
        now: berlin(12) * 1000,
      }}
    />,
  );
  expect(screen.getByTestId('sonne-detail-yellow.png')).toBeTruthy();
  expect(screen.getByTestId('moonImages/moon_5.png')).toBeTruthy();
  expect(screen.queryByTestId('moonImages/moon_4.png')).toBeNull();
  expect(screen.queryByText('DETAILS')).toBeNull();
});
