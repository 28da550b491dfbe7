import type React from 'react';
import { DashboardPager, PlaceLinkScreen } from '@/features/dashboard';
import { DetailTabMenu } from '@/features/detailTabs';
import { CustomizeViewScreen } from '@/features/customizeView';
import { FeedbackScreen } from '@/features/feedback';
import { SettingsScreen } from '@/features/settings';
import { SideMenu as SideMenuContent } from '@/features/sideMenu';
import { WebPageScreen } from '@/features/webPage';
import { lazyScreen } from './lazyScreen';
import { loadPlacesScreen } from './loadPlacesScreen';
import type { ScreenParamList } from './routes';

// Opened seldom and heavy with its sortable list, so the web's first start goes without it.
const PlacesScreen = lazyScreen(loadPlacesScreen);

/** What each route draws; a screen that gets built replaces its placeholder here and nowhere else. */
export const screens = {
  Dashboard: DashboardPager,
  Locations: PlacesScreen,
  CustomizeView: CustomizeViewScreen,
  Webviews: WebPageScreen,
  Feedback: FeedbackScreen,
  TabMenu: DetailTabMenu,
  Settings: SettingsScreen,
} satisfies Record<keyof ScreenParamList, React.ComponentType>;

/** The drawer's content. */
export const SideMenu: React.ComponentType = SideMenuContent;

/** What a place link opens over the shown screen. */
export const PlaceLink: React.ComponentType = PlaceLinkScreen;
