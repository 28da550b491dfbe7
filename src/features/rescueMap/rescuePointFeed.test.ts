/*
 * Drives the rescue point feed with requests that the tests answer by hand, so the order of
 * answers, failures and closing is under their control. Each region change adds a call, the test
 * settles it, and the state passed to `onChange` is then compared.
 */
import { rescuePointFeed, type RescuePointFeedState } from './rescuePointFeed';
import type { JsonValue } from '@/core';
import { startRegion } from './mapRegion';

function deferredFetch() {
  const calls: { url: string; resolve: (v: JsonValue) => void; reject: (e: Error) => void }[] = [];
  // Nothing resolves by itself: the test picks a call by its index and settles it when it wants.
  const fetchJson = (url: string) =>
    new Promise<JsonValue>((resolve, reject) => calls.push({ url, resolve, reject }));
  return { calls, fetchJson };
}

async function settle() {
  // A zero timeout fires after the pending promise callbacks, so the feed has handled the answer
  // by then.
  await new Promise((r) => setTimeout(r, 0));
}

test('two answers arriving in reverse order leave the list of the older request', async () => {
  const { calls, fetchJson } = deferredFetch();
  const states: RescuePointFeedState[] = [];
  const feed = rescuePointFeed({ fetchJson, serverBase: '', onChange: (s) => states.push(s) });
  feed.regionChanged(startRegion(48, 11));
  feed.regionChanged(startRegion(49, 12));
  // 44 characters reach just into the north-east corner, enough to tell the two regions apart
  // without spelling out the spans.
  expect(calls.map((c) => c.url.slice(0, 44))).toEqual([
    '/vh2.0/api/getAppData.php?lat=48&lng=11&ne=4',
    '/vh2.0/api/getAppData.php?lat=49&lng=12&ne=4',
  ]);
  calls[1]!.resolve({ rettungspunkte: [{ id: 'newer' }] });
  await settle();
  expect(states.at(-1)).toEqual({ entries: [{ id: 'newer' }], waiting: false });
  calls[0]!.resolve({ rettungspunkte: [{ id: 'older' }] });
  await settle();
  // The feed does not compare request order: whichever answer arrives last replaces the list, here
  // the one for 48, 11.
  expect(states.at(-1)).toEqual({ entries: [{ id: 'older' }], waiting: false });
});

test('a failure keeps the markers; an answer without the list empties it; late answers drop', async () => {
  const { calls, fetchJson } = deferredFetch();
  let state: RescuePointFeedState | undefined;
  const feed = rescuePointFeed({ fetchJson, serverBase: '', onChange: (s) => (state = s) });
  feed.regionChanged(startRegion(48, 11));
  calls[0]!.resolve({ rettungspunkte: [{ id: 'a' }] });
  await settle();
  feed.regionChanged(startRegion(48, 11));
  // Asking again keeps the old entries and only raises `waiting`, so the markers stay while the
  // request runs.
  expect(state).toEqual({ entries: [{ id: 'a' }], waiting: true });
  calls[1]!.reject(new Error('offline'));
  await settle();
  expect(state).toEqual({ entries: [{ id: 'a' }], waiting: false });
  feed.regionChanged(startRegion(48, 11));
  calls[2]!.resolve({ error: 'x' });
  await settle();
  expect(state).toEqual({ entries: [], waiting: false });
  feed.regionChanged(startRegion(48, 11));
  feed.close();
  calls[3]!.resolve({ rettungspunkte: [{ id: 'late' }] });
  await settle();
  // `waiting` stays true because the state was last reported before `close`, and the late answer
  // changes nothing.
  expect(state).toEqual({ entries: [], waiting: true });
});
