/*
 * Registers the root, then checks that AppRegistry lists it under the exported name.
 */
import { AppRegistry } from 'react-native';
import { appName, registerRoot } from './registerRoot';

test('the root is registered as Varnholt', () => {
  registerRoot();
  expect(AppRegistry.getAppKeys()).toContain(appName);
  expect(appName).toBe('Varnholt');
});
