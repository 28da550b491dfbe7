import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

/**
 * A screen drawn once `load` gives it, which on the web fetches its chunk when first opened.
 * A failed fetch leaves the screen empty until it is opened again.
 */
export function lazyScreen(load: () => Promise<React.ComponentType>): React.ComponentType {
  let loaded: React.ComponentType | undefined;
  return function LazyScreen() {
    const [Screen, setScreen] = useState(() => loaded);
    useEffect(() => {
      if (Screen !== undefined) return;
      load().then(
        (component) => {
          loaded = component;
          setScreen(() => component);
        },
        () => {},
      );
    }, [Screen]);
    return Screen === undefined ? <View style={{ flex: 1 }} /> : <Screen />;
  };
}
