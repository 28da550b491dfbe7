import React from 'react';
import { View } from 'react-native';

/**
 * The web's first start goes without the gesture handler and the animations it pulls in: only
 * the places screen's sortable list uses them, and it brings its own root (screenLoaders.web.ts).
 */
export function GestureRoot({
  children,
}: {
  readonly children: React.ReactNode;
}): React.JSX.Element {
  return <View style={{ flex: 1 }}>{children}</View>;
}
