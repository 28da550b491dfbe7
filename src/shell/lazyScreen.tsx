import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { ScreenLoadFailed } from './ScreenLoadFailed';

export type ScreenLoad = () => React.ComponentType | Promise<React.ComponentType>;

export interface LazyScreen {
  /** Draws the screen once it is loaded, an empty screen until then, and says so when it cannot be. */
  readonly Screen: React.ComponentType<object>;
  /** Loads the screen ahead of its opening; a failure is left for the opening to retry. */
  prefetch(): void;
}

/**
 * A screen drawn once `load` gives it: at once where it is at hand (phones), else when its
 * chunk has arrived (the web), fetched when first opened or prefetched. A failed fetch leaves
 * the screen with a note and a button to fetch it again.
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
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (Loaded !== undefined || failed) return;
      let left = false;
      loadOnce()?.then(
        (component) => {
          if (!left) setLoaded(() => component);
        },
        () => {
          if (!left) setFailed(true);
        },
      );
      return () => {
        left = true;
      };
    }, [Loaded, failed]);
    if (Loaded !== undefined) return <Loaded {...props} />;
    if (failed) return <ScreenLoadFailed onRetry={() => setFailed(false)} />;
    return <View style={{ flex: 1 }} />;
  }
  return { Screen, prefetch: () => void loadOnce()?.catch(() => {}) };
}
