import React from 'react';
import { View } from 'react-native';

/** Stands in for the dashboard pager until it is built; the route's header already works. */
export function DashboardPlaceholder(): React.JSX.Element {
  return <View style={{ flex: 1 }} testID="dashboard" />;
}
