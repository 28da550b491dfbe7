export { DetailClockPage } from './DetailClockPage';
export { HuntingClockDial } from './HuntingClockDial';
export { unwrapCompass } from './compassAngle';
export type { DialTime } from './timeHandModel';
