export { HuntingClockDial } from './HuntingClockDial';
export { unwrapCompass } from './compassAngle';
