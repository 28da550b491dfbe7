export { DashboardPager } from './DashboardPager';
export { pagerLayout } from './dashboardLayout';
