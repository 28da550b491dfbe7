import React, { useEffect, useMemo, useState } from 'react';
import { DarkTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { Provider, useSelector } from 'react-redux';
import type { Store } from 'redux';
import type { State } from '@/core';
import type { LayoutDirection } from '@/platform';
import { appLinking, openAddress } from './linking';
import { startAddress } from './startAddress';
import { GestureRoot } from './GestureRoot';
import { navigationRef } from './navigation';
import { RouteTree } from './RouteTree';
import { NoticeHost } from '@/ui';
import { colors } from '@/ui/theme';
import { APP_NAME } from './appName';

const theme: Theme = {
  ...DarkTheme,
  colors: {
    ...DarkTheme.colors,
    background: colors.screenBackground,
    card: colors.screenBackground,
  },
};

export interface RootProps {
  readonly store: Store;
  readonly drawerWidth: number;
  /** Where the drawer opens and the headers run from; left to right unless given. */
  readonly direction?: LayoutDirection;
  /** The safe area when known before the first render; otherwise the provider measures it first. */
  readonly safeArea?: Metrics | null;
}

const documentTitle = { formatter: () => APP_NAME };

// The loaded document holds at least the position record; before it, no address can name a place.
const settingsLoaded = (s: State): boolean => s.settings.locations.length > 0;

/**
 * The route tree behind its addresses. The start's address is opened once the stored places
 * are known to read it by, as a step over the dashboard, which loads them; until then the
 * address is left alone.
 */
function Navigation({ store, drawerWidth, direction = 'ltr' }: RootProps): React.JSX.Element {
  const loaded = useSelector(settingsLoaded);
  const [opened, setOpened] = useState(false);
  const linking = useMemo(() => appLinking(() => store.getState() as State), [store]);
  useEffect(() => {
    if (!loaded || opened) return;
    let left = false;
    void startAddress(linking.prefixes).then((path) => {
      if (left) return;
      if (path !== undefined && path !== '/') openAddress(path, linking);
      setOpened(true);
    });
    return () => {
      left = true;
    };
  }, [linking, loaded, opened]);
  const shownLinking = useMemo(() => ({ ...linking, enabled: opened }), [linking, opened]);
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      direction={direction}
      documentTitle={documentTitle}
      linking={shownLinking}
    >
      <StatusBar style="light" />
      <RouteTree drawerWidth={drawerWidth} />
    </NavigationContainer>
  );
}

export function Root(props: RootProps): React.JSX.Element {
  return (
    <Provider store={props.store}>
      <GestureRoot>
        <SafeAreaProvider initialMetrics={props.safeArea}>
          <Navigation {...props} />
          <NoticeHost />
        </SafeAreaProvider>
      </GestureRoot>
    </Provider>
  );
}
