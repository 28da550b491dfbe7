import type React from 'react';
import { EmptyScreen } from './EmptyScreen';
import { EmptySideMenu } from './EmptySideMenu';
import { DashboardPager } from '@/features/dashboard';
import { DetailTabMenu } from '@/features/detailTabs';
import type { ScreenParamList } from './routes';

/** What each route draws; a screen that gets built replaces its placeholder here and nowhere else. */
export const screens = {
  Dashboard: DashboardPager,
  Locations: EmptyScreen,
  CustomizeView: EmptyScreen,
  Webviews: EmptyScreen,
  Feedback: EmptyScreen,
  TabMenu: DetailTabMenu,
  Settings: EmptyScreen,
} satisfies Record<keyof ScreenParamList, React.ComponentType>;

/** The drawer's content. */
export const SideMenu: React.ComponentType = EmptySideMenu;
