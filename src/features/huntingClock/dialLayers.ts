import {
  isJsonObject,
  listMember,
  objectMember,
  type DashboardRecord,
  type HourEntry,
  type MoonDayRecord,
  type TemperatureUnit,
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
}

export interface DialLayerInputs {
  readonly width: number;
  readonly dashboardData: DashboardRecord | undefined;
  readonly settings: DialSettings;
  /** Weather clock mode. */
  readonly cloudActive: boolean;
}

/** `weather.hourly`: the forecast the weather clock draws. */
export function dialHourly(
  dashboardData: DashboardRecord | undefined,
): readonly HourEntry[] | undefined {
  return listMember(objectMember(dashboardData, 'weather'), 'hourly');
}

/** `moon[0]`: the day the sun and moon rings draw. */
export function dialDay(dashboardData: DashboardRecord | undefined): MoonDayRecord | undefined {
  const day = listMember(dashboardData, 'moon')?.[0];
  return isJsonObject(day) ? day : undefined;
}

/** Which layers and buttons the dial shows, bottom to top. */
export interface DialLayers {
  readonly weatherClock: boolean;
  readonly solunarRing: boolean;
  readonly timeHand: true;
  readonly hourRing: boolean;
  readonly sunRing: boolean;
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
  const solunar = objectMember(dashboardData, 'solunar');
  const hasPeriods =
    listMember(solunar, 'mayor') !== undefined && listMember(solunar, 'minor') !== undefined;
  const hasDay = dialDay(dashboardData) !== undefined;
  const measured = width !== 0;
  return {
    weatherClock: cloudActive,
    solunarRing: huntingClock && settings.showSolunar === true && hasPeriods,
    timeHand: true,
    hourRing: huntingClock,
    sunRing: huntingClock && settings.showTwilight === true && hasDay,
    moonRing: huntingClock && settings.showMoonIllum === true && hasDay,
    compassRing: huntingClock,
    huntingClockHelp: huntingClock && measured,
    weatherClockHelp: cloudActive && measured,
    compassButton: huntingClock && settings.showCompass === true && measured,
    clockModeButton: true,
  };
}
