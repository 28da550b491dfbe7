/*
 * Checks how a window of day records becomes the pages of the hunting light tab: which full and
 * new moon every page names, and how one day's values turn into display text. The records are
 * built in epoch seconds, as the model expects them, and read in a fixed time zone.
 */
import type { DecodedMoonDayRecord } from '@/core';
import { moonDayPageModel, nextMoons } from './moonSunDayModel';

const zone = 'Europe/Berlin';
/**
 * Noon keeps the calendar day clear of the offset. Berlin is back on +01:00 by 31 October, where
 * this instant reads 11:00, still the same day.
 */
const noon = (day: string) => Date.parse(`${day}T12:00:00+02:00`) / 1000;
const day = (date: string, phase: string): DecodedMoonDayRecord => ({
  date: noon(date),
  moonPhase: { stringEN: phase },
});

test('with two full moons in the window every page names the later one', () => {
  const days = [
    day('2026-10-01', 'Waning Gibbous'),
    day('2026-10-02', 'Full Moon'),
    day('2026-10-17', 'New Moon'),
    day('2026-10-31', 'Full Moon'),
    day('2026-11-01', 'Waning Gibbous'),
  ];
  const next = nextMoons(days);
  expect(next).toEqual({ full: noon('2026-10-31'), new: noon('2026-10-17') });
  // The first and the last page get the same `next`, although the first lies before both full
  // moons.
  const pages = [days[0], days[4]].map((d) => moonDayPageModel(d, next, zone, true));
  expect(pages.map((p) => p.nextMoons)).toEqual([
    { full: '31st Oct', new: '17th Oct' },
    { full: '31st Oct', new: '17th Oct' },
  ]);
});

test('without a new moon in the window no page shows the next dates', () => {
  expect(nextMoons([day('2026-10-02', 'Full Moon'), day('2026-10-03', 'Waning')])).toBeUndefined();
});

test('a page shows the day’s times on the place’s clock and leaves out missing ones', () => {
  const model = moonDayPageModel(
    {
      ...day('2026-10-15', 'Waxing Crescent'),
      illum: 0.2149,
      image: 3,
      sunrise: Date.parse('2026-10-15T07:31:00+02:00') / 1000,
      civil_twilight_end: Date.parse('2026-10-15T18:46:00+02:00') / 1000,
    },
    undefined,
    zone,
    false,
  );
  expect(model).toEqual({
    illumination: { value: '21', unit: '%' },
    phasePicture: 'moonImages/moon_3.png',
    sunrise: { time: '7:31', marker: 'am' },
    lightEnd: { time: '6:46', marker: 'pm' },
    phaseName: 'Waxing Crescent',
  });
});
