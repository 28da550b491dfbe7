// Once a day, while the app is closed, the phone wakes it to renew the moon detail of the places
// with reminders and schedule the week's reminders again; without it they end with the last
// stored day. The task must be defined when the bundle loads, before any screen.
import * as BackgroundTask from 'expo-background-task';
import * as TaskManager from 'expo-task-manager';
import { createAppStore, initialState, remindersReady } from '@/core';
import { appServices } from './appServices';

const TASK_NAME = 'varnholt-reminders';
const DAY_MINUTES = 24 * 60;
/** The phone allows a background run about half a minute; the answers usually take a second. */
const BUDGET_MS = 20_000;
const LOOK_EVERY_MS = 250;

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

TaskManager.defineTask(TASK_NAME, async () => {
  const store = createAppStore(appServices);
  store.dispatch({ type: 'GET_STORED_DATA' });
  const until = appServices.now() + BUDGET_MS;
  while (!remindersReady(store.getState(), initialState, appServices.now())) {
    if (appServices.now() > until) return BackgroundTask.BackgroundTaskResult.Failed;
    await pause(LOOK_EVERY_MS);
  }
  // The reminders are handed over right after the last answer; give that its turn.
  await pause(LOOK_EVERY_MS);
  return BackgroundTask.BackgroundTaskResult.Success;
});

/** Asks the phone for the daily run; where background work is restricted, the app goes on without. */
export async function registerBackgroundRefresh(): Promise<void> {
  try {
    if ((await BackgroundTask.getStatusAsync()) !== BackgroundTask.BackgroundTaskStatus.Available)
      return;
    await BackgroundTask.registerTaskAsync(TASK_NAME, { minimumInterval: DAY_MINUTES });
  } catch {
    // A phone that refuses the task still reminds from the answers of the last start.
  }
}
