import type { ShareService } from './types';

export type { ShareContent, ShareOutcome, ShareService } from './types';

const isCancel = (error: unknown): boolean => error instanceof Error && error.name === 'AbortError';

// Desktop browsers mostly lack the Web Share API; the link on the clipboard serves as well.
export const share: ShareService = {
  share: async ({ message, url, title }) => {
    const nav = globalThis.navigator;
    if (typeof nav?.share === 'function') {
      try {
        await nav.share({ title, text: message, url });
        return 'shared';
      } catch (error) {
        if (isCancel(error)) return 'shared';
      }
    }
    try {
      await nav.clipboard.writeText(url);
      return 'copied';
    } catch {
      return 'failed';
    }
  },
};
