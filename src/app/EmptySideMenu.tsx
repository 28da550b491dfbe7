import React from 'react';
import { View } from 'react-native';

/** The drawer's body until the side menu is built; transparent, so the drawer shows nothing of its own. */
export function EmptySideMenu(): React.JSX.Element {
  return <View style={{ flex: 1 }} testID="side-menu" />;
}
