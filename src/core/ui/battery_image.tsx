import type { ReactNode } from 'react';
import { svgPictureAsset } from './svg_picture';

/** The icon's path for a level; nothing means the placeholder. */
export function batteryImageName(level: number | undefined, blinkOn: boolean): string | undefined {
  if (level === undefined) return undefined;
  if (level > 79) return 'assets/ic_battery_4_4.svg';
  if (level >= 65) return 'assets/ic_battery_4_3.svg';
  if (level >= 35) return 'assets/ic_battery_4_2.svg';
  return blinkOn ? 'assets/ic_battery_4_1_red.svg' : undefined;
}

/**
 * The battery icon of a level; a low level shows red only in the blink phase. The placeholder is the
 * empty icon drawn fully transparent, so that it keeps the icon's place.
 */
export function batteryImage(level: number | undefined, blinkOn: boolean): ReactNode {
  const path = batteryImageName(level, blinkOn);
  if (path !== undefined) return svgPictureAsset(path);
  return <span style={{ opacity: 0, display: 'block' }}>{svgPictureAsset('assets/ic_battery_4_1.svg')}</span>;
}
