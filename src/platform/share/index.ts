import { Share } from 'react-native';
import type { ShareService } from './types';

export type { ShareService } from './types';

export const share = {
  share: async (message) => {
    try {
      const result = await Share.share({ message });
      return result.action === Share.sharedAction;
    } catch {
      return false;
    }
  },
} satisfies ShareService;
