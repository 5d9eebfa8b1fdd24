import type { ReactNode } from 'react';
import { DevPart } from '../../core/chip/base/device_values';
import { assetUrl, svgPictureAsset } from '../../core/ui/svg_picture';
import { DevModel } from './dev_model';

// The pictures of the Mardo2 earbuds and their case by colour, and the battery icons.

/** The large earbud pictures' own size. */
const largeWidth = 120;
const largeHeight = 150;

function colourName(model: DevModel | undefined): string {
  if (model === DevModel.black) return 'black';
  if (model === DevModel.white) return 'white';
  return 'unknown';
}

const partNames: Record<DevPart, string> = { [DevPart.box]: 'box', [DevPart.left]: 'left', [DevPart.right]: 'right' };

function picture(path: string, width: number, height: number): ReactNode {
  return (
    <img
      src={assetUrl(path)}
      alt=""
      draggable={false}
      data-asset={path}
      style={{ width, height, display: 'block', flex: 'none', objectFit: 'contain' }}
    />
  );
}

/** The large picture's name; the case has none. */
export function largeImageName(model: DevModel | undefined, part: DevPart): string | undefined {
  if (part === DevPart.box) return undefined;
  return `bud_mardo2_${colourName(model)}_large_${partNames[part]}`;
}

/** The large earbud picture, neutral while the colour is unknown; an empty view for the case. */
export function largeImage(model: DevModel | undefined, part: DevPart): ReactNode {
  const name = largeImageName(model, part);
  if (name === undefined) return <span aria-hidden="true" data-empty-picture="" />;
  return picture(`assets/${name}.png`, largeWidth, largeHeight);
}

export function smallImageName(model: DevModel | undefined, part: DevPart): string {
  return `bud_mardo2_${colourName(model)}_small_${partNames[part]}`;
}

export function smallImage(model: DevModel | undefined, part: DevPart, size: { height: number; width: number }): ReactNode {
  return picture(`assets/${smallImageName(model, part)}.png`, size.width, size.height);
}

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
