import type React from 'react';
import { DashboardPager, PlaceLinkScreen } from '@/features/dashboard';
import { SideMenu as SideMenuContent } from '@/features/sideMenu';
import { lazyScreen } from './lazyScreen';
import type { ScreenParamList } from './routes';
import { screenLoaders } from './screenLoaders';
import type { LazyRoute } from './screenLoaderTypes';

// Only the dashboard is drawn at the first start; the rest load when first opened.
const lazy = Object.fromEntries(
  (Object.keys(screenLoaders) as LazyRoute[]).map((route) => [
    route,
    lazyScreen(screenLoaders[route]),
  ]),
) as Record<LazyRoute, React.ComponentType<object>>;

/** What each route draws; a screen that gets built replaces its placeholder here and nowhere else. */
export const screens = {
  Dashboard: DashboardPager,
  Locations: lazy.Locations,
  CustomizeView: lazy.CustomizeView,
  Webviews: lazy.Webviews,
  Feedback: lazy.Feedback,
  TabMenu: lazy.TabMenu,
  Settings: lazy.Settings,
} satisfies Record<keyof ScreenParamList, React.ComponentType<object>>;

/** The drawer's content. */
export const SideMenu: React.ComponentType = SideMenuContent;

/** What a place link opens over the shown screen. */
export const PlaceLink: React.ComponentType = PlaceLinkScreen;
