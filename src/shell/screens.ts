import type React from 'react';
import { DashboardPager, PlaceLinkScreen } from '@/features/dashboard';
import { SideMenu as SideMenuContent } from '@/features/sideMenu';
import { lazyScreen } from './lazyScreen';
import type { ScreenParamList } from './routes';
import { screenLoaders } from './screenLoaders';
import type { LazyRoute } from './screenLoaderTypes';

// Only the dashboard is drawn at the first start; the rest load when opened or prefetched.
const lazy = Object.fromEntries(
  (Object.keys(screenLoaders) as LazyRoute[]).map((route) => [
    route,
    lazyScreen(screenLoaders[route]),
  ]),
) as Record<LazyRoute, ReturnType<typeof lazyScreen>>;

/** What each route draws; a screen that gets built replaces its placeholder here and nowhere else. */
export const screens = {
  Dashboard: DashboardPager,
  Locations: lazy.Locations.Screen,
  CustomizeView: lazy.CustomizeView.Screen,
  Webviews: lazy.Webviews.Screen,
  Feedback: lazy.Feedback.Screen,
  TabMenu: lazy.TabMenu.Screen,
  Settings: lazy.Settings.Screen,
} satisfies Record<keyof ScreenParamList, React.ComponentType<object>>;

/** Loads every screen but the dashboard, for when the main thread has nothing else to do. */
export function prefetchScreens(): void {
  for (const screen of Object.values(lazy)) screen.prefetch();
}

/** The drawer's content. */
export const SideMenu: React.ComponentType = SideMenuContent;

/** What a place link opens over the shown screen. */
export const PlaceLink: React.ComponentType = PlaceLinkScreen;
