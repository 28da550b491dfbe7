import React from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PlacesScreen } from '@/features/places';

/**
 * The places screen under a gesture root of its own: on the web only its sortable list uses the
 * gesture handler, which comes with this chunk rather than with the first start.
 */
export function PlacesWithGestures(): React.JSX.Element {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <PlacesScreen />
    </GestureHandlerRootView>
  );
}
