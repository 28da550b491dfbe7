import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

export type ScreenLoad = () => React.ComponentType | Promise<React.ComponentType>;

export interface LazyScreen {
  /** Draws the screen once it is loaded, an empty screen until then. */
  readonly Screen: React.ComponentType<object>;
  /** Loads the screen ahead of its opening; a failure is left for the opening to retry. */
  prefetch(): void;
}

/**
 * A screen drawn once `load` gives it: at once where it is at hand (phones), else when its
 * chunk has arrived (the web), fetched when first opened or prefetched. A failed fetch leaves
 * the screen empty until it is opened again.
 */
export function lazyScreen(load: ScreenLoad): LazyScreen {
  let loaded: React.ComponentType | undefined;
  let loading: Promise<React.ComponentType> | undefined;
  const loadOnce = (): Promise<React.ComponentType> | undefined => {
    if (loaded !== undefined || loading !== undefined) return loading;
    const result = load();
    if (!(result instanceof Promise)) {
      loaded = result;
      return undefined;
    }
    loading = result.then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  function Screen(props: object) {
    const [Loaded, setLoaded] = useState(() => {
      loadOnce();
      return loaded;
    });
    useEffect(() => {
      if (Loaded !== undefined) return;
      loadOnce()?.then(
        (component) => setLoaded(() => component),
        () => {},
      );
    }, [Loaded]);
    return Loaded === undefined ? <View style={{ flex: 1 }} /> : <Loaded {...props} />;
  }
  return { Screen, prefetch: () => void loadOnce()?.catch(() => {}) };
}
