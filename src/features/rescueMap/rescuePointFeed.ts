import { decodeRescuePointAnswer, type DecodedRescuePointEntry, type FetchJson } from '@/core';
import { rescuePointsUrl, type MapRegion } from './mapRegion';

export interface RescuePointFeedState {
  readonly entries: readonly DecodedRescuePointEntry[];
  readonly waiting: boolean;
}

export interface RescuePointFeed {
  /** One request per completed region change; answers replace the list as they arrive. */
  regionChanged(region: MapRegion): void;
  /** Answers that arrive afterwards are dropped. */
  close(): void;
}

export const emptyFeed: RescuePointFeedState = { entries: [], waiting: false };

function entriesOf(answer: unknown): readonly DecodedRescuePointEntry[] {
  return decodeRescuePointAnswer(answer).rettungspunkte ?? [];
}

/**
 * Requests are neither cancelled nor queued: the first answer or failure to arrive clears
 * waiting, and a failure keeps the markers there are.
 */
export function rescuePointFeed(options: {
  readonly fetchJson: FetchJson;
  readonly serverBase: string;
  readonly onChange: (state: RescuePointFeedState) => void;
}): RescuePointFeed {
  let state = emptyFeed;
  let open = true;
  const update = (next: RescuePointFeedState) => {
    if (!open) return;
    state = next;
    options.onChange(state);
  };
  return {
    regionChanged(region) {
      update({ ...state, waiting: true });
      options.fetchJson(rescuePointsUrl(options.serverBase, region)).then(
        (answer) => update({ entries: entriesOf(answer), waiting: false }),
        () => update({ ...state, waiting: false }),
      );
    },
    close() {
      open = false;
    },
  };
}
