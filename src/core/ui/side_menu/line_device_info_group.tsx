import type { CSSProperties } from 'react';
import { assetUrl, svgPictureAsset } from '../svg_picture';
import { batteryImage } from '../battery_image';
import { FlashBuilder } from './flash_builder';
import { SideMenuGroup } from './side_menu_group';
import { useSideMenuTestId } from './side_menu_look';

/** One part of the earbuds in the drawer: its picture, its mark and its level (nothing while not connected). */
export interface LineDevicePart {
  readonly name: 'left' | 'right' | 'box';
  readonly picture: string;
  readonly level: number | undefined;
}

const marks: Record<LineDevicePart['name'], { readonly mark?: string; readonly align: CSSProperties['alignItems']; readonly drop: number }> = {
  left: { mark: 'assets/ic_circle_left_filled.svg', align: 'flex-start', drop: 0 },
  right: { mark: 'assets/ic_circle_right_filled.svg', align: 'flex-end', drop: 0 },
  box: { align: 'center', drop: 6 },
};

/** A level counts only when it is there and not negative. */
export function connectedLevel(level: number | undefined): number | undefined {
  return level !== undefined && level >= 0 ? level : undefined;
}

function Part({ part, flash }: { readonly part: LineDevicePart; readonly flash: boolean }) {
  const testId = useSideMenuTestId();
  const { mark, align, drop } = marks[part.name];
  return (
    <span className="line-left-menu-part" data-testid={testId(`part-${part.name}`)}>
      <span className="line-left-menu-part-picture" data-level={part.level ?? ''} style={{ alignItems: align, paddingTop: drop, opacity: part.level === undefined ? 0.5 : 1 }}>
        <img src={assetUrl(part.picture)} alt="" draggable={false} data-asset={part.picture} />
        {mark !== undefined && svgPictureAsset(mark, { width: 16, height: 16 })}
      </span>
      <span className="line-left-menu-part-battery">{batteryImage(part.level, flash)}</span>
    </span>
  );
}

/** The left earbud, the right one and the case with their batteries; a low battery blinks while `flashing`. */
export function LineDeviceInfoGroup({ parts, flashing }: { readonly parts: readonly LineDevicePart[]; readonly flashing: boolean }) {
  const testId = useSideMenuTestId();
  return (
    <SideMenuGroup>
      <FlashBuilder
        running={flashing}
        builder={(flash) => (
          <span className="line-left-menu-device" data-testid={testId('device')}>
            {parts.map((part) => (
              <Part key={part.name} part={part} flash={flash} />
            ))}
          </span>
        )}
      />
    </SideMenuGroup>
  );
}
