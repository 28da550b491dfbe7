/*
 * Renders the dashboard forecast with ten hourly and two daily entries, then with almost no data.
 * The checks cover which hours are picked, how they are written in Berlin time, and what the
 * details button hands back.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ForecastList } from './ForecastList';

const settings = {
  overwritePreset: true,
  isMetric: true,
  temperatureUnit: 'C',
  is24Hours: false,
} as const;
/**
 * Starts at 06:00 UTC, which is 7 am in Berlin. Each temperature is 30 plus the position, so the
 * figures on screen reveal which entries were picked.
 */
const hourly = Array.from({ length: 10 }, (_, i) => ({
  date: Date.UTC(2026, 11, 23, 6 + i) / 1000,
  temperature: 30 + i,
  symbol: 'wolke.png',
}));
/**
 * The first entry is today and has one symbol; the next day has separate day and night symbols,
 * both of which must appear.
 */
const daily = [
  {
    date: Date.UTC(2026, 11, 23, 12) / 1000,
    maxTemperature: 4,
    minTemperature: -2,
    symbol: 'sonne.png',
  },
  {
    date: Date.UTC(2026, 11, 24, 12) / 1000,
    symbol_d: 'schnee_sonne.png',
    symbol_n: 'wolke_mond.png',
  },
];

test('today, every third hour, the coming days and the details button', () => {
  const onDetails = jest.fn();
  render(
    <ForecastList
      weather={{ hourly, daily }}
      locationIndex={1}
      timeZone="Europe/Berlin"
      settings={settings}
      onDetails={onDetails}
    />,
  );
  expect(screen.getByText('Forecast - today')).toBeTruthy();
  // getByText fails on more than one match, so this also shows that today is not repeated among
  // the coming days.
  expect(screen.getByText('WED')).toBeTruthy();
  expect(screen.getByText('4°C')).toBeTruthy();
  // Positions 0, 3, 6 and 9: 7 am, 10 am, 1 pm and 4 pm in Berlin.
  expect(screen.getAllByText(/^3\d$/).map((t) => t.props.children)).toEqual([
    '30',
    '33',
    '36',
    '39',
  ]);
  for (const hour of ['7', '10', '1', '4']) expect(screen.getByText(hour)).toBeTruthy();
  expect(screen.getAllByText('am')).toHaveLength(2);
  expect(screen.getAllByText('pm')).toHaveLength(2);
  expect(screen.getByText('3-Day forecast')).toBeTruthy();
  expect(screen.getByTestId('weatherImages/schnee_sonne.png')).toBeTruthy();
  expect(screen.getByTestId('weatherImages/wolke_mond.png')).toBeTruthy();
  fireEvent.press(screen.getByText('DETAILS'));
  expect(onDetails).toHaveBeenCalledWith({ index: 1, tabIndex: 0, title: 'WEATHER' });
});

test('without a daily list neither today nor the three-day heading shows', () => {
  render(
    <ForecastList
      weather={{ hourly: [] }}
      locationIndex={0}
      timeZone="Europe/Berlin"
      settings={settings}
      onDetails={jest.fn()}
    />,
  );
  // The heading stays without any data; what disappears is the summary row, recognised by its max.
  // label.
  expect(screen.getByText('Forecast - today')).toBeTruthy();
  expect(screen.queryByText('3-Day forecast')).toBeNull();
  expect(screen.queryByText('max.')).toBeNull();
});
