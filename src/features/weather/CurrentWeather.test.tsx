/*
 * Renders the weather strip twice, once with full data and once nearly empty, to check the rounded
 * figures and which parts disappear.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { CurrentWeather } from './CurrentWeather';

const settings = { overwritePreset: true, isMetric: true, temperatureUnit: 'C' } as const;

test('shows the figures, the turned arrow and the weather picture', () => {
  render(
    <CurrentWeather
      settings={settings}
      weather={{
        temperature: 21.4,
        symbol: 'wolke_sonne.png',
        precipitation: 0.3,
        cloudiness: 37.5,
        windDirectionDeg: 0,
        windDirection: 'N',
        windSpeed: 20,
      }}
    />,
  );
  // Rounding shows here: 21.4 becomes 21 and 37.5 becomes 38%, while precipitation keeps its
  // decimal.
  for (const text of ['21', '°C', '0.3mm', '38%', 'N', '20 km/h']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  // The direction says where the wind comes from and the arrow where it blows to, so 0 degrees,
  // north, is drawn turned by 180.
  expect(screen.getByTestId('wind-arrow').props.style).toEqual(
    expect.arrayContaining([{ transform: [{ rotate: '180deg' }] }]),
  );
  expect(screen.getByTestId('weatherImages/wolke_sonne.png')).toBeTruthy();
});

test('hides the arrow, the picture and missing figures, keeping the small pictures', () => {
  render(<CurrentWeather settings={settings} weather={{ symbol: '', windDirection: 'SW' }} />);
  // queryBy returns null for an absent element, where getBy would throw.
  expect(screen.queryByTestId('wind-arrow')).toBeNull();
  expect(screen.queryByText('°C')).toBeNull();
  expect(screen.getByText('SW')).toBeTruthy();
  expect(screen.getByTestId('tropfen.png')).toBeTruthy();
  expect(screen.getByTestId('wind.png')).toBeTruthy();
});
