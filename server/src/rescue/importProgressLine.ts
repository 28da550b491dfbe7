/*
 * Turns a progress report into one line of text, estimating the time left from the phase's average
 * rate so far.
 */
import type { ImportProgress } from './importRescueFile.ts';

const count = (n: number): string => n.toLocaleString('en-US');

function duration(seconds: number): string {
  // Rounded up before the split, so that 59.2 becomes 60 and reads `1 min 00 s`, not `60 s`.
  const s = Math.ceil(seconds);
  return s < 60 ? `${s} s` : `${Math.floor(s / 60)} min ${String(s % 60).padStart(2, '0')} s`;
}

/** What a terminal shows of an import under way, `elapsedMs` after its phase began. */
export function importProgressLine(
  { phase, points, total }: ImportProgress,
  elapsedMs: number,
): string {
  const rate = elapsedMs > 0 ? (points * 1000) / elapsedMs : 0;
  const rateText = `${count(Math.round(rate))} points/s`;
  if (phase === 'checking' || total === undefined) {
    return `Checking: ${count(points)} points read, ${rateText}`;
  }
  // At rate 0 the division would give no finite time, so the estimate is left out.
  const left = rate > 0 ? `, ${duration((total - points) / rate)} left` : '';
  const doing = phase === 'writing' ? 'Writing' : 'Indexing';
  return `${doing}: ${count(points)} of ${count(total)} points, ${rateText}${left}`;
}
