import React from 'react';
import { AppRegistry, LogBox } from 'react-native';
import { registerRootComponent } from 'expo';
import { webApp } from '@/platform';
import { APP_NAME } from './appName';
import { releaseSideMenu } from './DeferredSideMenu';
import { prefetchAfterFirstDial } from './prefetchAfterFirstDial';
import { Root } from './Root';
import { prefetchScreenChunks } from './screenLoaders';
import { start } from './start';

/** Registers the root under the product's own name and as Expo's entry, with one store for both. */
export function registerRoot(): void {
  // The route names Home and Home > Home are what the screens navigate by.
  LogBox.ignoreLogs(['Found screens with the same name nested inside one another']);
  const values = start();
  // The service worker's copies of every file would share the network with the first dial.
  prefetchAfterFirstDial(values.store, () => {
    prefetchScreenChunks();
    releaseSideMenu();
    webApp.keepForOffline();
  });
  function App(): React.JSX.Element {
    return (
      <Root
        store={values.store}
        drawerWidth={values.drawerWidth}
        direction={values.direction}
        safeArea={values.safeArea}
      />
    );
  }
  AppRegistry.registerComponent(APP_NAME, () => App);
  registerRootComponent(App);
}
