import type { JsonValue } from '@/core';
import type { FetchJson } from './types';

export type { FetchJson } from './types';

// An error page of the server is valid JSON too; taking it as data would overwrite the
// place's last good answer with an error document.
export const fetchJson: FetchJson = async (url, body) => {
  const response = await fetch(
    url,
    body === undefined
      ? undefined
      : {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify(body),
          // A message goes to the server itself, never from a cache, and says nothing of the page.
          cache: 'no-store',
          redirect: 'follow',
          referrerPolicy: 'no-referrer',
        },
  );
  if (!response.ok) throw new Error(`HTTP ${response.status} for ${url}`);
  // What JSON.parse gives is JSON; what it means is for the decoders to say.
  return (await response.json()) as JsonValue;
};
