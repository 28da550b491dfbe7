import {
  getActionFromState,
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';
import type { State } from '@/core';
import { strings } from '@/i18n';
import { APP_SCHEME_PREFIX, SITE_URL, serverBase } from '@/platform';
import { infoPages } from '@/features/webPage';
import { addressConfig, addressState, screenState, type AddressContext } from './addresses';
import { navigationRef } from './navigation';
import type { RootStackParamList } from './routes';
import { tabTitle } from './tabTitles';

/**
 * Every screen's address, in the browser and through the phone's scheme. The places are read
 * from the store as each address is made, so the store must hold the loaded settings first.
 */
export function appLinking(getState: () => State): LinkingOptions<RootStackParamList> {
  const context = (): AddressContext => ({
    settings: getState().settings,
    serverBase,
    tabTitle,
    pageTitle: (page) => strings(infoPages[page].title),
  });
  return {
    prefixes: [APP_SCHEME_PREFIX, SITE_URL],
    config: addressConfig,
    getStateFromPath: (path, options) => {
      const parsed = getStateFromPath(path, options);
      if (parsed === undefined) return undefined;
      return screenState(parsed, context()) ?? getStateFromPath('/', options);
    },
    getPathFromState: (state, options) => getPathFromState(addressState(state, context()), options),
  };
}

/** Shows the screen an address names as a step over the one shown; nothing for an unknown one. */
export function openAddress(path: string, linking: LinkingOptions<RootStackParamList>): void {
  const state = linking.getStateFromPath?.(path, linking.config);
  const action = state === undefined ? undefined : getActionFromState(state, linking.config);
  // Aimed at the root: the drawer and the home stack below it are called Home as well.
  const root = navigationRef.getRootState()?.key;
  if (action !== undefined) navigationRef.dispatch({ ...action, target: root });
}
