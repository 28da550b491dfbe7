export { DashboardPager } from './DashboardPager';
