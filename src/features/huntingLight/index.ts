export { HuntingLightSection } from './HuntingLightSection';
export { legalHoursRuleText } from './legalHoursLine';
