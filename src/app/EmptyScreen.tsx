import React from 'react';
import { View } from 'react-native';

/** The body of a route whose screen is not built yet: its header stands, the body stays empty. */
export function EmptyScreen(): React.JSX.Element {
  return <View style={{ flex: 1 }} testID="empty-screen" />;
}
