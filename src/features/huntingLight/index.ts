export { HuntingLightSection } from './HuntingLightSection';
export { MoonSunDay } from './MoonSunDay';
export { moonDayPageModel, nextMoons, type NextMoons } from './moonSunDayModel';
export { MoonBrightnessTable } from './MoonBrightnessTable';
export { legalHoursRuleText } from './legalHoursLine';
