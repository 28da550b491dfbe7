/*
 * Drives the reminder middleware through real Redux stores with fake services, and reads the
 * outcome from the fake phone's pending list. Most cases use a small store holding only this
 * middleware; the moon detail case uses the full app store, because there a dispatched detail
 * request must really be answered. Permission, requests and replacements are asynchronous, so each
 * send waits for them to settle before anything is asserted. The last table checks the separate
 * readiness test used by a refresh while the app is closed.
 */
import { applyMiddleware, legacy_createStore } from 'redux';
import type { Action } from './actions';
import { FakeReminders, fakeServices, settle } from './fakeServices';
import { reducer } from './reducer';
import { reminderMiddleware, remindersReady } from './reminderMiddleware';
import { initialState } from './state';
import { createAppStore } from './store';
import { positionRecord, savedPlace, stateWith } from './testFixtures';

const now = Date.UTC(2026, 9, 15, 8);
/**
 * Stored answers count in Unix seconds while `now` is in milliseconds, hence the division. at(9)
 * is 17:00 UTC on the same day.
 */
const at = (hours: number) => now / 1000 + hours * 3600;
const hut = savedPlace('hut', {
  title: 'Hut',
  dashBoard: { moon: [{ civil_twilight_end: at(9) }], solunar: { mayor: [{ start: at(2) }] } },
});

/**
 * A caller may pass its own FakeReminders to set the permission answer before the first action;
 * otherwise each harness gets a fresh one.
 */
function harness(reminders = new FakeReminders()) {
  const store = legacy_createStore(
    reducer,
    stateWith({ locations: [positionRecord, hut] }),
    applyMiddleware(reminderMiddleware(fakeServices({ now, reminders }))),
  );
  const send = async (action: Action) => {
    store.dispatch(action);
    await settle();
  };
  const pending = () => reminders.pending.map((r) => `${r.title}: ${r.body} at ${r.time}`);
  return { store, reminders, send, pending };
}

const lightEnd = (on: boolean): Action => ({
  type: 'SET_REMINDER',
  placeId: 'hut',
  kind: 'lightEnd',
  on,
});

test('switching on asks first, then schedules; a new answer reschedules; off cancels', async () => {
  const { reminders, send, pending } = harness();
  await send(lightEnd(true));
  expect(reminders.permissionQuestions).toBe(1);
  // The lead is 900 seconds and reminder times are in milliseconds: twilight ends at 17:00, so the
  // reminder is due at 16:45 UTC.
  expect(pending()).toEqual([`Hut: Hunting light ends in 15 minutes. at ${(at(9) - 900) * 1000}`]);

  await send({
    type: 'GET_DASHBOARD_DATA_RECEIVED',
    index: 1,
    id: 'hut',
    lat: 1,
    lng: 2,
    alt: 0,
    data: { moon: [{ civil_twilight_end: at(10) }] },
    receivedAt: now,
  });
  // The old 16:45 entry is gone, not joined by a second one, because each handover replaces the
  // whole list.
  expect(pending()).toEqual([`Hut: Hunting light ends in 15 minutes. at ${(at(10) - 900) * 1000}`]);

  // A change that leaves the reminders as they are hands nothing over.
  const replacements = reminders.replacements;
  // The loading flag does change the settings, so the reminders are worked out again, but they
  // serialize to the same text as the last handover.
  await send({ type: 'GET_DASHBOARD_DATA_LOADING_ON', data: 1, id: 'hut' });
  expect(reminders.replacements).toBe(replacements);

  // Switching off asks no permission; it takes the plain settings-changed path, which hands over
  // an empty list.
  await send(lightEnd(false));
  expect(pending()).toEqual([]);
});

test('deleting the place cancels its reminders', async () => {
  const { send, pending, store } = harness();
  await send({ type: 'SET_REMINDER', placeId: 'hut', kind: 'majorPeriod', on: true });
  // A major period has no lead time, so the reminder falls exactly on its start.
  expect(pending()).toEqual([`Hut: A major solunar period begins. at ${at(2) * 1000}`]);
  await send({ type: 'DELETE_LOCATION', location: hut });
  expect(pending()).toEqual([]);
  expect(store.getState().settings.reminders).toEqual({});
});

test('a refused permission switches the reminder off again and is kept to be explained', async () => {
  const reminders = new FakeReminders();
  reminders.answer = 'refused';
  const { store, send } = harness(reminders);
  await send(lightEnd(true));
  expect(store.getState().remindersRefused).toBe(true);
  expect(store.getState().settings.reminders).toEqual({});
  // Nothing is scheduled while the question is open, and after the refusal the list is empty,
  // which equals the middleware's starting value. So the phone's list is never touched.
  expect(reminders.replacements).toBe(0);

  reminders.answer = 'granted';
  await send(lightEnd(true));
  expect(store.getState().remindersRefused).toBe(false);
  expect(reminders.pending).toHaveLength(1);
});

test('a place with only its dashboard answer gets its moon detail, and reminders for the whole week', async () => {
  const day = 24;
  // 31 evenings, the first at 17:00 UTC today and each a day after the last, far more than the
  // coming week can use.
  const month = Array.from({ length: 31 }, (_, d) => ({ civil_twilight_end: at(9 + d * day) }));
  let clock = now;
  const base = fakeServices({
    answer: async (url) => (url.includes('&moonDetail=1') ? { moon: month } : { moon: [] }),
  });
  // Overrides the clock with a variable the test moves on, so a detail can age without waiting.
  const services = { ...base, now: () => clock };
  const store = createAppStore(services);
  const send = async (action: Action) => {
    store.dispatch(action);
    // One action sets off a chain here: permission, detail request, answer, new schedule. Several
    // turns let it run to its end before the counts are read.
    for (let turn = 0; turn < 5; turn += 1) await settle();
  };
  const detailRequests = () => services.urls.filter((url) => url.includes('&moonDetail=1')).length;

  await send({ type: 'GET_DATA', data: stateWith({ locations: [positionRecord, hut] }).settings });
  // Stored settings without a switched-on reminder must not cost a detail request.
  expect(detailRequests()).toBe(0);

  await send(lightEnd(true));
  expect(detailRequests()).toBe(1);
  // Day 6 is due 6 days and 8:45 hours from now, inside the seven-day horizon; day 7 would be 7
  // days and 8:45 hours away and is dropped.
  expect(base.reminders.pending.map((r) => r.time)).toEqual(
    [0, 1, 2, 3, 4, 5, 6].map((d) => (at(9 + d * day) - 900) * 1000),
  );

  // A detail younger than a day is kept at the return to the foreground; an older one is renewed.
  await send({ type: 'SET_APP_STATE', state: 'foreground' });
  expect(detailRequests()).toBe(1);
  // 25 hours exceeds the 24 that a detail counts as fresh.
  clock = now + 25 * 3600 * 1000;
  await send({ type: 'SET_APP_STATE', state: 'foreground' });
  expect(detailRequests()).toBe(2);
  // So is one found stale at the next start.
  clock += 25 * 3600 * 1000;
  await send({ type: 'GET_DATA', data: store.getState().settings });
  expect(detailRequests()).toBe(3);
});

// Columns: the case, the reminder switches, when the moon detail arrived, whether one is still
// being waited for, and the expected readiness. A recent detail is not enough while another is on
// its way.
test.each([
  ['no reminder', {}, undefined, false, true],
  ['a detail of an hour ago', { hut: { lightEnd: true } }, now - 3600_000, false, true],
  ['no detail yet', { hut: { lightEnd: true } }, undefined, false, false],
  ['a detail of two days ago', { hut: { majorPeriod: true } }, now - 48 * 3600_000, false, false],
  ['a detail still on its way', { hut: { lightEnd: true } }, now - 3600_000, true, false],
] as const)(
  'a closed app is done refreshing with %s: %p',
  (_case, reminders, time, waiting, ready) => {
    const place = { ...hut, moonDetailTime: time, moonDetailIsWaiting: waiting };
    const state = stateWith({ locations: [positionRecord, place], reminders });
    expect(remindersReady(state, initialState, now)).toBe(ready);
    // The same settings object as the initial one means the stored settings are not in yet, so the
    // answer is false although no reminder is waiting for a detail.
    expect(remindersReady(initialState, initialState, now)).toBe(false);
  },
);
