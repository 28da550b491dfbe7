/*
 * Runs the reminder middleware in a real Redux store with fake services and a fixed clock, then
 * reads the list of pending reminders. `send` waits after each dispatch, because the permission
 * answer and the replacement of the list both arrive through promises.
 */
import { applyMiddleware, legacy_createStore } from 'redux';
import type { Action } from './actions';
import { FakeReminders, fakeServices, settle } from './fakeServices';
import { reducer } from './reducer';
import { reminderMiddleware } from './reminderMiddleware';
import { positionRecord, savedPlace, stateWith } from './testFixtures';

const now = Date.UTC(2026, 9, 15, 8);
/**
 * The clock counts milliseconds, but the times in an answer are seconds, hence the division; the
 * expected reminder times are multiplied by 1000 again.
 */
const at = (hours: number) => now / 1000 + hours * 3600;
const hut = savedPlace('hut', {
  title: 'Hut',
  dashBoard: { moon: [{ civil_twilight_end: at(9) }], solunar: { mayor: [{ start: at(2) }] } },
});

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
  // 900 seconds are the 15 minutes of the text: light ends at 17:00 UTC, nine hours after the
  // clock's 08:00, so the reminder is due at 16:45.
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
  expect(pending()).toEqual([`Hut: Hunting light ends in 15 minutes. at ${(at(10) - 900) * 1000}`]);

  // A change that leaves the reminders as they are hands nothing over.
  const replacements = reminders.replacements;
  // The loading flag makes a new settings object, so the reminders are worked out again, but they
  // equal the list last handed over.
  await send({ type: 'GET_DASHBOARD_DATA_LOADING_ON', data: 1, id: 'hut' });
  expect(reminders.replacements).toBe(replacements);

  await send(lightEnd(false));
  expect(pending()).toEqual([]);
});

test('deleting the place cancels its reminders', async () => {
  const { send, pending, store } = harness();
  await send({ type: 'SET_REMINDER', placeId: 'hut', kind: 'majorPeriod', on: true });
  // This kind has no lead time: it is due at the start itself, 10:00 UTC.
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
  // The middleware starts out from an empty list, so an empty result is no difference to hand
  // over.
  expect(reminders.replacements).toBe(0);

  // A refusal is not final: switching on again asks again.
  reminders.answer = 'granted';
  await send(lightEnd(true));
  expect(store.getState().remindersRefused).toBe(false);
  expect(reminders.pending).toHaveLength(1);
});
