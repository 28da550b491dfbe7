// Keeps the phone's pending reminders in step with the settings: whenever the document changes
// (a new answer, a place deleted, a switch), the reminders are worked out again and, if they
// differ from the ones last handed over, replace them. Switching one on first asks for
// permission; a refusal switches it off again and is kept for the switches to explain.
// The dashboard answer holds today only, so a place with a reminder also keeps its moon detail
// (a month of days) no older than a day: asked for when the switch goes on, at each start and
// each return to the foreground.

import type { Middleware } from 'redux';
import type { Action } from './actions';
import { reminderSwitchesOf, type ReminderKind } from './reminderSwitches';
import { reminderTimes } from './reminderTimes';
import type { Services } from './services';
import type { LocationRecord } from './settings';
import type { State } from './state';

export const DETAIL_FRESH_MS = 24 * 60 * 60 * 1000;

/** True when the record's moon detail is missing or older than a day. */
export function moonDetailDue(record: LocationRecord, now: number): boolean {
  const received = record.moonDetailTime;
  return received === undefined || now - received > DETAIL_FRESH_MS;
}

export function reminderMiddleware(
  services: Pick<Services, 'reminders' | 'reminderTexts' | 'now'>,
): Middleware<object, State> {
  return (store) => (next) => {
    let handedOver = JSON.stringify([]);
    let replacing: Promise<void> = Promise.resolve();
    // While the permission question is open, the new switch must not be scheduled yet.
    let questionsOpen = 0;

    function reschedule(): void {
      if (questionsOpen > 0) return;
      const reminders = reminderTimes(
        store.getState().settings,
        services.now(),
        services.reminderTexts(),
      );
      const key = JSON.stringify(reminders);
      if (key === handedOver) return;
      handedOver = key;
      // In issue order; a failure leaves the phone's list as it was, the next change tries again.
      replacing = replacing
        .then(() => services.reminders.replaceAll(reminders))
        .catch(() => {
          handedOver = '';
        });
    }

    function fetchDueDetails(): void {
      const { settings } = store.getState();
      const switches = reminderSwitchesOf(settings.reminders);
      settings.locations.forEach((record, index) => {
        const id = record?.id;
        if (id === undefined || switches[id] === undefined) return;
        if (moonDetailDue(record, services.now()))
          store.dispatch({ type: 'GET_MOON_DETAIL_DATA', index });
      });
    }

    async function askPermission(placeId: string, kind: ReminderKind): Promise<void> {
      questionsOpen += 1;
      const answer = await services.reminders.requestPermission().catch(() => 'refused' as const);
      questionsOpen -= 1;
      store.dispatch({ type: 'SET_REMINDER_PERMISSION', state: answer });
      if (answer === 'refused') store.dispatch({ type: 'SET_REMINDER', placeId, kind, on: false });
      else fetchDueDetails();
      reschedule();
    }

    return (incoming) => {
      const before = store.getState().settings;
      const result = next(incoming);
      const action = incoming as Action;
      if (action.type === 'SET_REMINDER' && action.on)
        void askPermission(action.placeId, action.kind);
      else if (store.getState().settings !== before) reschedule();
      if (
        action.type === 'GET_DATA' ||
        (action.type === 'SET_APP_STATE' && action.state === 'foreground')
      )
        fetchDueDetails();
      return result;
    };
  };
}

/**
 * True once the stored settings are in and every place with a reminder holds a moon detail
 * younger than a day: what a refresh while the app is closed waits for.
 */
export function remindersReady(state: State, initial: State, now: number): boolean {
  if (state.settings === initial.settings) return false;
  const switches = reminderSwitchesOf(state.settings.reminders);
  return state.settings.locations.every((record) => {
    const id = record?.id;
    if (id === undefined || switches[id] === undefined) return true;
    return record.moonDetailIsWaiting !== true && !moonDetailDue(record, now);
  });
}
