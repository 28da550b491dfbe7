export { DetailTabMenu } from './DetailTabMenu';
export { underlinedTitleKeys } from './tabMenuModel';
