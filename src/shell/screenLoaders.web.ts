import type { ScreenLoaders } from './screenLoaderTypes';

/** Metro's form of an import that fetches and defines a chunk without running any of its modules. */
declare function __prefetchImport(path: string): void;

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

/**
 * Fetches every screen's chunk without running it: its modules run when the screen first opens,
 * so that no prefetch holds the main thread with the places screen's gesture libraries.
 */
export function prefetchScreenChunks(): void {
  __prefetchImport('./placesWithGestures');
  __prefetchImport('@/features/customizeView');
  __prefetchImport('@/features/webPage');
  __prefetchImport('@/features/feedback');
  __prefetchImport('@/features/detailTabs');
  __prefetchImport('@/features/settings');
}
