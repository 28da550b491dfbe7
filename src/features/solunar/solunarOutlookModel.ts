/*
 * Builds the data a solunar outlook view draws: the texts of the periods, an optional day chart,
 * an optional details button and a rating of five targets. solunarOutlookModel cuts both period
 * lists once, then hands the same cut to the chart and to the text lines, so the two can't
 * disagree about which periods count. Clock times are worked out in the time zone of the input,
 * and no state is kept between calls. Optional parts are left out as keys instead of being set to
 * undefined.
 */
import type { DecodedMoonDayRecord, DecodedSolunarPeriod, DecodedSolunarRecord } from '@/core';
import { strings, timeRange, wallClock, wallClockAt } from '@/i18n';
import { TabIndex, type TabMenuParams } from '@/shell/routes';
import { solunarChartModel, type SolunarChartModel } from './solunarChartModel';

export type Target = 'ziel_gelb.png' | 'ziel_grau.png';

export interface SolunarOutlookModel {
  readonly chart?: SolunarChartModel;
  readonly major: readonly string[];
  readonly minor: readonly string[];
  readonly details?: { readonly label: string; readonly params: TabMenuParams };
  readonly rating?: { readonly heading: string; readonly targets: readonly Target[] };
}

export interface SolunarOutlookInput {
  readonly solunar: DecodedSolunarRecord | undefined;
  readonly timeZone: string;
  readonly is24Hours: boolean;
  /** Dashboard mode: the details button leads to this place's solunar tab. */
  readonly locationIndex?: number;
  /** Chart mode: the day drawn on the chart. */
  readonly chart?: {
    readonly day: DecodedMoonDayRecord | undefined;
    readonly previousDay: DecodedMoonDayRecord | undefined;
    readonly dayIndex: number;
    /** Device time in milliseconds. */
    readonly now: number;
  };
}

/** Target i is yellow while `action` exceeds i - 1; anything unreadable leaves all five grey. */
export function targets(action: number | undefined): Target[] {
  // A missing action counts as 0, and since 0 is not above 0 even the first target stays grey.
  const value = action ?? 0;
  // An action of 2.5 exceeds 0, 1 and 2 but not 3, giving three yellow and two grey; values above
  // 4 light all five.
  return [1, 2, 3, 4, 5].map((i) => (value > i - 1 ? 'ziel_gelb.png' : 'ziel_grau.png'));
}

function periods(
  list: readonly DecodedSolunarPeriod[] | undefined,
): readonly DecodedSolunarPeriod[] {
  // A missing list becomes an empty one, so the callers need no check of their own.
  return (list ?? []).slice(0, 2);
}

function periodLines(
  list: readonly DecodedSolunarPeriod[],
  timeZone: string,
  is24Hours: boolean,
): string[] {
  return list.flatMap(({ start, end }) => {
    // A period lacking either end gives no line, so the result can be shorter than the list, and a
    // line's position need not match its period's.
    if (start === undefined || end === undefined) return [];
    return [timeRange(wallClock(start, timeZone), wallClock(end, timeZone), is24Hours)];
  });
}

export function solunarOutlookModel(input: SolunarOutlookInput): SolunarOutlookModel {
  const { solunar, timeZone, is24Hours, chart } = input;
  const mayor = periods(solunar?.mayor);
  const minor = periods(solunar?.minor);
  // A chart suppresses the details button even when locationIndex is given. The index is compared
  // with undefined because 0 is a valid place.
  return {
    ...(chart
      ? {
          chart: solunarChartModel({
            mayor,
            minor,
            day: chart.day,
            ...(chart.previousDay ? { previousDay: chart.previousDay } : {}),
            dayIndex: chart.dayIndex,
            now: wallClockAt(chart.now, timeZone),
            clockOf: (t) => wallClock(t, timeZone),
          }),
        }
      : {}),
    major: periodLines(mayor, timeZone, is24Hours),
    minor: periodLines(minor, timeZone, is24Hours),
    ...(input.locationIndex !== undefined && !chart
      ? {
          details: {
            label: strings('dashboard.details'),
            params: {
              index: input.locationIndex,
              tabIndex: TabIndex.solunar,
              title: strings('all.solunar_zeiten_'),
            },
          },
        }
      : {}),
    ...(solunar
      ? {
          rating: {
            heading: strings('dashboard.aussicht_auf_jagderfolg'),
            targets: targets(solunar.action),
          },
        }
      : {}),
  };
}
