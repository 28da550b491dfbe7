export { decodeDashboardRecord, type DecodedDashboardRecord } from './dashboardRecord';
export {
  decodeMoonDayRecord,
  decodeMoonLightEntry,
  type DecodedMoonDayRecord,
  type DecodedMoonLightEntry,
  type DecodedMoonPhaseName,
} from './moonDayRecord';
export { decodeMoonDetailRecord, type DecodedMoonDetailRecord } from './moonDetailRecord';
export { decodeNearestPlace, type DecodedNearestPlace } from './nearestPlace';
export {
  decodeRescuePointAnswer,
  decodeRescuePointEntry,
  type DecodedRescuePointAnswer,
  type DecodedRescuePointEntry,
} from './rescuePointAnswer';
export {
  decodeSolunarPeriod,
  decodeSolunarRecord,
  type DecodedSolunarPeriod,
  type DecodedSolunarRecord,
} from './solunarRecord';
export { decodeWeatherDetailRecord, type DecodedWeatherDetailRecord } from './weatherDetailRecord';
export {
  decodeCloudinessHour,
  decodeCurrentWeather,
  decodeDayEntry,
  decodeHourEntry,
  type DecodedCloudinessHour,
  type DecodedCurrentWeather,
  type DecodedDayEntry,
  type DecodedHourEntry,
} from './weatherEntries';
