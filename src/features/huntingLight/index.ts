export { HuntingLightSection } from './HuntingLightSection';
export { MoonDayPage } from './MoonDayPage';
export { moonDayPageModel, nextMoons, type NextMoons } from './moonDayPageModel';
export { MoonBrightnessTable } from './MoonBrightnessTable';
export { legalHoursRuleText } from './legalHoursLine';
