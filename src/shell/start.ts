import { Dimensions } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';
import { createAppStore, type AppStore } from '@/core';
import { displayLanguage, initDevice, isRTL } from '@/i18n';
import {
  applyLayoutDirection,
  device,
  prepareTimeZoneLookup,
  webApp,
  type LayoutDirection,
} from '@/platform';
import { appServices } from './appServices';
import { registerBackgroundRefresh } from './backgroundRefresh';
import { drawerWidth } from './drawerWidth';
import { initialSafeArea } from './initialSafeArea';
import { positionAtStart } from './positionAtStart';

export interface StartValues {
  readonly store: AppStore;
  readonly drawerWidth: number;
  readonly direction: LayoutDirection;
  readonly safeArea: Metrics | null;
}

/** Everything fixed once per run, before the first screen is drawn. */
export function start(): StartValues {
  initDevice({ localeTag: device.localeTag(), uses24HourClock: device.uses24HourClock() });
  webApp.prepare(displayLanguage());
  // Fetched while the first screen is built, so that the position's zone is at hand with its fix.
  prepareTimeZoneLookup();
  void registerBackgroundRefresh();
  return {
    store: createAppStore({
      ...appServices,
      position: positionAtStart(appServices.position, appServices.now),
    }),
    drawerWidth: drawerWidth(Dimensions.get('screen')),
    direction: applyLayoutDirection(isRTL),
    safeArea: initialSafeArea(),
  };
}
