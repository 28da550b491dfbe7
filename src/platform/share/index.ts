/*
 * Opens the native share sheet; a dismissed one that resolves counts as shared too, and only an
 * error gives failed.
 */
import { Share } from 'react-native';
import type { ShareService } from './types';

export type { ShareContent, ShareOutcome, ShareService } from './types';

export const share: ShareService = {
  share: async ({ message, url, title }) => {
    try {
      await Share.share({ message, url, title }, { dialogTitle: title, subject: title });
      return 'shared';
    } catch {
      return 'failed';
    }
  },
};
