export { PositionInfo } from './PositionInfo';
