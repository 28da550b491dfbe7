import { CustomizeViewScreen } from '@/features/customizeView';
import { DetailTabMenu } from '@/features/detailTabs';
import { FeedbackScreen } from '@/features/feedback';
import { PlacesScreen } from '@/features/places';
import { SettingsScreen } from '@/features/settings';
import { WebPageScreen } from '@/features/webPage';
import type { ScreenLoaders } from './screenLoaderTypes';

/** Phones run one bundle, so every screen is there at once. */
export const screenLoaders = {
  Locations: () => PlacesScreen,
  CustomizeView: () => CustomizeViewScreen,
  Webviews: () => WebPageScreen,
  Feedback: () => FeedbackScreen,
  TabMenu: () => DetailTabMenu,
  Settings: () => SettingsScreen,
} satisfies ScreenLoaders;

/** Phones hold every screen in their one bundle: there is nothing to fetch ahead. */
export function prefetchScreenChunks(): void {}
