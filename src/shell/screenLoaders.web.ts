import type { ScreenLoaders } from './screenLoaderTypes';

/**
 * Each screen but the dashboard is a chunk of its own, fetched when first opened or prefetched.
 * Each is one import, so that no module but those two chunks share goes to the common chunk,
 * which the first start loads.
 */
export const screenLoaders = {
  Locations: async () => (await import('./placesWithGestures')).PlacesWithGestures,
  CustomizeView: async () => (await import('@/features/customizeView')).CustomizeViewScreen,
  Webviews: async () => (await import('@/features/webPage')).WebPageScreen,
  Feedback: async () => (await import('@/features/feedback')).FeedbackScreen,
  TabMenu: async () => (await import('@/features/detailTabs')).DetailTabMenu,
  Settings: async () => (await import('@/features/settings')).SettingsScreen,
} satisfies ScreenLoaders;
