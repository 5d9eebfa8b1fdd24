import type { ReactNode } from 'react';
import { DevPart } from '../../core/chip/base/device_values';
import { assetUrl } from '../../core/ui/svg_picture';
import { DevModel } from './dev_model';

// The pictures of the Mardo2 earbuds and their case by colour.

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
