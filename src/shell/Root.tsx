import React from 'react';
import { DarkTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import type { LayoutDirection } from '@/platform';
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
}

const documentTitle = { formatter: () => APP_NAME };

export function Root({ store, drawerWidth, direction = 'ltr' }: RootProps): React.JSX.Element {
  return (
    <Provider store={store}>
      <GestureRoot>
        <SafeAreaProvider>
          <NavigationContainer
            ref={navigationRef}
            theme={theme}
            direction={direction}
            documentTitle={documentTitle}
          >
            <StatusBar style="light" />
            <RouteTree drawerWidth={drawerWidth} />
          </NavigationContainer>
          <NoticeHost />
        </SafeAreaProvider>
      </GestureRoot>
    </Provider>
  );
}
