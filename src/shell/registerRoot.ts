import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
import { Root } from './Root';

export const appName = 'Varnholt';

/** Registers the root under the product's own name and as Expo's entry. */
export function registerRoot(): void {
  AppRegistry.registerComponent(appName, () => Root);
  registerRootComponent(Root);
}
