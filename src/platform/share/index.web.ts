import type { ShareService } from './types';

export type { ShareService } from './types';

export const share = {
  share: async (message) => {
    const nav = globalThis.navigator;
    if (typeof nav?.share !== 'function') return false;
    try {
      await nav.share({ text: message });
      return true;
    } catch {
      return false;
    }
  },
} satisfies ShareService;
