export { HuntingLightSection } from './HuntingLightSection';
