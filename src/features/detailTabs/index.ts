export { DetailTabMenu } from './DetailTabMenu';
export { tabTitle, underlinedTitleKeys, type ShownTabIndex } from './tabMenuModel';
