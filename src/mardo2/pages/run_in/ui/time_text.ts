import { sprintf } from 'sprintf-js';

/** Seconds as minutes and seconds, the minutes at least two digits: 59 is "00:59", 3600 "60:00". */
export function runInTimeText(seconds: number): string {
  const s = Math.max(0, Math.trunc(seconds));
  return sprintf('%02d:%02d', Math.trunc(s / 60), s % 60);
}
