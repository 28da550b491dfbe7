/*
 * Decides which parts of the dial are shown, from the clock mode, the settings, the decoded record
 * and the width. The mode splits the layers into two groups; within the hunting clock, a data ring
 * also needs its setting and its data. dialDay is shared with the help tour, so both judge by the
 * same day.
 */
import type {
  DecodedDashboardRecord,
  DecodedMoonDayRecord,
  LegalHours,
  TemperatureUnit,
} from '@/core';

/** The settings the dial reads; a field missing from an older stored document counts as off. */
export interface DialSettings {
  readonly showCompass?: boolean;
  readonly showSolunar?: boolean;
  readonly showTwilight?: boolean;
  readonly showMoonIllum?: boolean;
  readonly showDirection?: boolean;
  readonly overwritePreset?: boolean;
  readonly is24Hours?: boolean;
  readonly isMetric?: boolean;
  readonly temperatureUnit?: TemperatureUnit | false;
  /**
   * Has no on/off switch of its own: being present is what turns the legal ring on.
   */
  readonly legalHours?: LegalHours;
}

export interface DialLayerInputs {
  readonly width: number;
  readonly dashboardData: DecodedDashboardRecord;
  readonly settings: DialSettings;
  /** Weather clock mode. */
  readonly cloudActive: boolean;
}

/** `moon[0]`: the day the sun and moon rings draw. */
export function dialDay(dashboardData: DecodedDashboardRecord): DecodedMoonDayRecord | undefined {
  // A missing list and an empty one both give undefined, which hides the sun, legal and moon
  // rings.
  return dashboardData.moon?.[0];
}

/** Which layers and buttons the dial shows, bottom to top. */
export interface DialLayers {
  readonly weatherClock: boolean;
  readonly solunarRing: boolean;
  readonly timeHand: true;
  readonly hourRing: boolean;
  readonly sunRing: boolean;
  readonly legalRing: boolean;
  readonly moonRing: boolean;
  readonly compassRing: boolean;
  readonly huntingClockHelp: boolean;
  readonly weatherClockHelp: boolean;
  readonly compassButton: boolean;
  readonly clockModeButton: true;
}

export function dialLayers({
  width,
  dashboardData,
  settings,
  cloudActive,
}: DialLayerInputs): DialLayers {
  const huntingClock = !cloudActive;
  const { solunar } = dashboardData;
  // Both lists must exist, though either may be empty. Once mayor is known to be defined, solunar
  // is too, so minor needs no optional chaining.
  const hasPeriods = solunar?.mayor !== undefined && solunar.minor !== undefined;
  const hasDay = dialDay(dashboardData) !== undefined;
  // At width 0 the help layers and the compass button stay hidden, while the rings do not wait for
  // a size.
  const measured = width !== 0;
  return {
    weatherClock: cloudActive,
    solunarRing: huntingClock && settings.showSolunar === true && hasPeriods,
    timeHand: true,
    hourRing: huntingClock,
    sunRing: huntingClock && settings.showTwilight === true && hasDay,
    legalRing: huntingClock && settings.legalHours !== undefined && hasDay,
    moonRing: huntingClock && settings.showMoonIllum === true && hasDay,
    compassRing: huntingClock,
    huntingClockHelp: huntingClock && measured,
    weatherClockHelp: cloudActive && measured,
    compassButton: huntingClock && settings.showCompass === true && measured,
    clockModeButton: true,
  };
}
