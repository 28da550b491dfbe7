export { PositionInfo } from './PositionInfo';
export { RescuePointMap } from './RescuePointMap';
