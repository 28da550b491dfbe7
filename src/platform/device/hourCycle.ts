// Browsers only reveal their hour cycle for a format that shows hours.
export function localeUses24HourClock(tag: string): boolean {
  const { hourCycle } = new Intl.DateTimeFormat(tag, { hour: 'numeric' }).resolvedOptions();
  return hourCycle === 'h23' || hourCycle === 'h24';
}
