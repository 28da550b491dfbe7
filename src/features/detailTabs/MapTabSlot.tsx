import React from 'react';
import { View } from 'react-native';
import type { DetailTabProps } from './detailTabProps';

/** Where the rescue point map goes; until it is built the tab area stays empty. */
export function MapTabSlot(_props: DetailTabProps): React.JSX.Element {
  return <View style={{ flex: 1 }} testID="map-tab-slot" />;
}
