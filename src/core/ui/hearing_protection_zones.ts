export enum HearingLevelZone {
  comfortable,
  raised,
  over,
}

/** Below 60 dB comfortable, from 60 dB to below the limit raised, at or above the limit over. */
export function hearingLevelZone(level: number, limit: number): HearingLevelZone {
  if (level >= limit) return HearingLevelZone.over;
  if (level >= 60) return HearingLevelZone.raised;
  return HearingLevelZone.comfortable;
}

/** The height in the meter of a level: 0 dB at 285, 100 dB at 35. */
export function meterY(level: number): number {
  return 285 - 2.5 * level;
}
