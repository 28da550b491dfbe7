export { DashboardPager } from './DashboardPager';
export { PlaceLinkScreen } from './PlaceLinkScreen';
