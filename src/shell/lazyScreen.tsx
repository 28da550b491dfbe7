import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { ScreenLoadFailed } from './ScreenLoadFailed';

export type ScreenLoad = () => React.ComponentType | Promise<React.ComponentType>;

/**
 * A screen drawn once `load` gives it: at once where it is at hand (phones), else when its
 * chunk has arrived (the web), loaded when first opened. Until then the screen is empty; a failed
 * fetch leaves it with a note and a button to fetch it again.
 */
export function lazyScreen(load: ScreenLoad): React.ComponentType<object> {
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
  return Screen;
}
