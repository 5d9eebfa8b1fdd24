/*
 * Runs hearingLevelZone through levels on and just beside its two borders, with limits of 82 and
 * 85, to show that each border belongs to the higher zone.
 */
import { describe, expect, it } from 'vitest';
import { HearingLevelZone, hearingLevelZone } from './hearing_protection_zones';

describe('hearingLevelZone', () => {
  it.each([
    { level: -10, limit: 82, zone: HearingLevelZone.comfortable },
    { level: 59.9, limit: 82, zone: HearingLevelZone.comfortable },
    { level: 60, limit: 82, zone: HearingLevelZone.raised },
    { level: 81.9, limit: 82, zone: HearingLevelZone.raised },
    { level: 82, limit: 82, zone: HearingLevelZone.over },
    { level: 84, limit: 85, zone: HearingLevelZone.raised },
    { level: 85, limit: 85, zone: HearingLevelZone.over },
    { level: 130, limit: 85, zone: HearingLevelZone.over },
  ])('$level dB with the limit at $limit', ({ level, limit, zone }) => {
    // Both sides go through the enum's reverse mapping, so a failure names the zones instead of
    // their numbers.
    expect(HearingLevelZone[hearingLevelZone(level, limit)]).toBe(HearingLevelZone[zone]);
  });
});
