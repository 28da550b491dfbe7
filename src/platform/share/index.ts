import { Share } from 'react-native';
import type { ShareService } from './types';

export type { ShareContent, ShareOutcome, ShareService } from './types';

export const share: ShareService = {
  // The message already holds the link; given as `url` too, iOS would show it twice.
  share: async ({ message, title }) => {
    try {
      await Share.share({ message, title }, { dialogTitle: title, subject: title });
      return 'shared';
    } catch {
      return 'failed';
    }
  },
};
