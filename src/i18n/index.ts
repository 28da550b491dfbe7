export { compassPoint, windDirection, type CompassPoint } from './compass';
export { initDevice, is24HourFormat, isRTL, language, type DeviceValues } from './device';
export {
  effective24Hours,
  effectivePrecipitation,
  effectivePrecipitationUnit,
  effectiveTemperature,
  effectiveTemperatureUnit,
  effectiveWind,
  effectiveWindUnit,
  type UnitSettings,
} from './effectiveUnits';
export { de } from './de';
export { en, type TextKey, type TextTable } from './en';
export {
  dayHeading,
  hourLabel,
  moonEventDate,
  timeOfDay,
  timeOfDayParts,
  timeRange,
  updatedStamp,
  weekdayAbbreviation,
} from './formats';
export { infoAddress } from './infoAddress';
export { roundHalfUp, roundHalfUp2 } from './rounding';
export { displayLanguage, strings } from './strings';
export { sameWallClockDay, wallClock, wallClockAt, wallClockMinutes, type WallClock } from './time';
export {
  altitude,
  celsius,
  currentDevicePresets,
  devicePresets,
  isMetric,
  kmh,
  m,
  mm,
  precipiation,
  temperature,
  wind,
} from './units';
