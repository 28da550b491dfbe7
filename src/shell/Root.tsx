import React, { useEffect, useMemo } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native';
import { DarkTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider, useDispatch, useSelector } from 'react-redux';
import type { Store } from 'redux';
import type { AppDispatch, State } from '@/core';
import type { LayoutDirection } from '@/platform';
import { appLinking } from './linking';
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
}

const documentTitle = { formatter: () => APP_NAME };

// The loaded document holds at least the position record; before it, no address can name a place.
const settingsLoaded = (s: State): boolean => s.settings.locations.length > 0;

/** The route tree behind its addresses, once the stored places are known to read them by. */
function Navigation({ store, drawerWidth, direction = 'ltr' }: RootProps): React.JSX.Element {
  const dispatch = useDispatch<AppDispatch>();
  const loaded = useSelector(settingsLoaded);
  const linking = useMemo(() => appLinking(() => store.getState() as State), [store]);
  useEffect(() => {
    if (!settingsLoaded(store.getState() as State)) dispatch({ type: 'GET_STORED_DATA' });
  }, [dispatch, store]);
  if (!loaded) return <View style={styles.waiting} />;
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      direction={direction}
      documentTitle={documentTitle}
      linking={linking}
    >
      <StatusBar style="light" />
      <RouteTree drawerWidth={drawerWidth} />
    </NavigationContainer>
  );
}

export function Root(props: RootProps): React.JSX.Element {
  return (
    <Provider store={props.store}>
      <GestureHandlerRootView style={styles.fill}>
        <SafeAreaProvider>
          <Navigation {...props} />
          <NoticeHost />
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  waiting: { flex: 1, backgroundColor: colors.screenBackground },
});
