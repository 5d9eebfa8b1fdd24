import { AdaptiveLevel, AmbientFunction } from '../../data/ambient';

/** The levels the earbuds report while they adapt by themselves; anything else means still detecting. */
const lowestDeviceLevel = 1;
const highestDeviceLevel = 4;
const meterStepPerLevel = 5;

/**
 * The level a tab shows for the earbuds' adaptive level. The transparency tab reads it the other way
 * round: a higher device level lets less of the surroundings through.
 */
export function adaptiveLevelOf(fn: AmbientFunction.anc | AmbientFunction.leakthrough, deviceLevel: number | undefined): AdaptiveLevel {
  if (deviceLevel === undefined || deviceLevel < lowestDeviceLevel || deviceLevel > highestDeviceLevel) return AdaptiveLevel.unknown;
  return fn === AmbientFunction.anc ? deviceLevel : highestDeviceLevel + 1 - deviceLevel;
}

/** Where the adaptive meter stands for a level, 0 to 20. */
export function adaptiveMeterValue(level: AdaptiveLevel): number {
  return level * meterStepPerLevel;
}
