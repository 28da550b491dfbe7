import React from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** Where the gesture handler takes over the touches of the whole app. */
export function GestureRoot({
  children,
}: {
  readonly children: React.ReactNode;
}): React.JSX.Element {
  return <GestureHandlerRootView style={{ flex: 1 }}>{children}</GestureHandlerRootView>;
}
