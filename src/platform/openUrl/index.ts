import { Linking } from 'react-native';
import { isAllowedUrl } from './allowedUrl';

export { isAllowedUrl } from './allowedUrl';

export type OpenUrl = (url: string) => Promise<boolean>;

/** Opens the address outside the app; resolves false when it is refused or nothing can open it. */
export const openUrl: OpenUrl = async (url) => {
  if (!isAllowedUrl(url)) return false;
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
};
