export { PositionInfo } from './PositionInfo';
export { RescuePointMap } from './RescuePointMap';
export { chosenWindFrom } from './scentControlModel';
