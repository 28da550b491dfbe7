/*
 * Renders the whole section from a raw dashboard record, decoded first as the component requires,
 * and checks what reaches the screen and what the details button reports. The tests share one
 * record and one fixed clock, so their expected counts depend on each other's data.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { decodeDashboardRecord } from '@/core';
import { HuntingLightSection } from './HuntingLightSection';

/**
 * Berlin is one hour ahead of UTC in December, hence hh - 1. The result is in seconds, as records
 * carry it. berlin(0, 30) passes hour -1, which Date.UTC rolls back to 23:30 on the 22nd.
 */
const berlin = (hh: number, mm = 0, day = 23) => Date.UTC(2026, 11, day, hh - 1, mm) / 1000;
const settings = { overwritePreset: true, is24Hours: false } as const;
const lights = Array.from({ length: 24 }, (_, time) => ({
  time,
  image: time > 17 ? 4 : 1,
  light: 0,
}));
/**
 * Moonset and sunrise are absent and nextNewMoon is zero; the test of hidden parts depends on
 * these gaps.
 */
const dashboard = {
  moon: [
    {
      date: berlin(12),
      illum: 0.62,
      image: 4,
      moonrise: berlin(0, 30),
      sunset: berlin(18, 5),
      lights,
    },
  ],
  moonPhase: { stringEN: 'Waxing Gibbous' },
  nextFullMoon: berlin(12, 0, 24),
  nextNewMoon: 0,
  weather: { cloudinessHours: [{ time: '20', cl: 12.5 }] },
};

function section(onDetails = jest.fn()) {
  render(
    <HuntingLightSection
      dashboard={decodeDashboardRecord(dashboard)}
      locationIndex={3}
      timeZone="Europe/Berlin"
      settings={settings}
      now={berlin(15) * 1000}
      onDetails={onDetails}
    />,
  );
  return onDetails;
}

// The strip's six columns each carry "pm" and the sunset adds the seventh. Hours 12, 14 and 16
// have image 1 and give three dashes, while 18, 20 and 22 have image 4. The cover of 12.5 at hour
// '20' rounds to 13%.
test('shows the moon, the times with their markers, the strip and its cloud cover', () => {
  section();
  expect(screen.getAllByText('62')).toHaveLength(2);
  expect(screen.getAllByTestId('moonImages/moon_4.png')).toHaveLength(2);
  expect(screen.getByText('12:30')).toBeTruthy();
  expect(screen.getByText('6:05')).toBeTruthy();
  expect(screen.getByText('Waxing Gibbous')).toBeTruthy();
  expect(screen.getAllByText('pm')).toHaveLength(7);
  expect(screen.getAllByTestId('light-dash')).toHaveLength(3);
  expect(screen.getAllByTestId('lights/light_4.png')).toHaveLength(3);
  expect(screen.getByText('13%')).toBeTruthy();
});

// Only moonrise and sunset are in the record, which leaves one arrow up and one down.
test('hides the next-moon row when a date is zero, and missing times with their arrows', () => {
  section();
  expect(screen.queryByTestId('moonImages/new_moon_border.png')).toBeNull();
  expect(screen.queryByTestId('moonImages/moon_6.png')).toBeNull();
  expect(screen.getAllByTestId('arrow-up')).toHaveLength(1);
  expect(screen.getAllByTestId('arrow-down')).toHaveLength(1);
});

test('details open the hunting light tab', () => {
  const onDetails = section();
  fireEvent.press(screen.getByText('DETAILS'));
  expect(onDetails).toHaveBeenCalledWith({ index: 3, tabIndex: 1, title: 'HUNTING LIGHT' });
});
