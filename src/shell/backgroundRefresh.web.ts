/** A page does no work while it is closed, and it has no reminders to keep. */
export async function registerBackgroundRefresh(): Promise<void> {}
