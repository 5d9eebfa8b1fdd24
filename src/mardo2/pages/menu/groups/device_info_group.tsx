/*
 * Draws the two earbuds and their case side by side from the model and battery levels that Dev
 * publishes. A fixed table gives the size and marking of each picture. FlashBuilder hands its
 * on/off phase down through the parts to Dev.batteryImage, so all three share one blink rhythm.
 */
import { BatteryLevelsExtension, DevPart, type BatteryLevels } from '../../../../core/chip/base/device_values';
import { svgPictureAsset } from '../../../../core/ui/svg_picture';
import { usePropertyValues } from '../../../../core/util/property_stream_builder';
import { getService } from '../../../../platform/service_registry';
import { Dev } from '../../../core/dev';
import type { DevModel } from '../../../core/dev_model';
import { FlashBuilder } from '../../../../core/ui/side_menu/flash_builder';
import { SideMenuGroup } from '../../../../core/ui/side_menu/side_menu_group';

/**
 * Stands in until levels have been published, so the connection check below has a map to look in.
 * With no levels, the menu tests expect all parts dimmed.
 */
const noLevels: BatteryLevels = new Map();

interface PartLook {
  readonly part: DevPart;
  readonly width: number;
  readonly height: number;
  /**
   * Top margin in pixels. It lowers the shorter case picture, whose bottom edge lands at 6 + 42 =
   * 48 against 52 for the earbuds.
   */
  readonly top: number;
  /**
   * Left out for the case, which then gets no left or right symbol.
   */
  readonly mark?: { readonly asset: string; readonly align: 'flex-start' | 'flex-end' };
}

const looks: readonly PartLook[] = [
  { part: DevPart.left, width: 53, height: 52, top: 0, mark: { asset: 'assets/ic_circle_left_filled.svg', align: 'flex-start' } },
  { part: DevPart.right, width: 53, height: 52, top: 0, mark: { asset: 'assets/ic_circle_right_filled.svg', align: 'flex-end' } },
  { part: DevPart.box, width: 62, height: 42, top: 6 },
];

function Part({ look, model, levels, flashOn }: { look: PartLook; model: DevModel | undefined; levels: BatteryLevels; flashOn: boolean }) {
  // Decides both the dimming and the battery. The level is passed on only for a connected part, so
  // a reported value such as the -1 in the menu tests is not drawn as a charge.
  const connected = BatteryLevelsExtension.partConnected(levels, look.part);
  return (
    <span className="mardo2-menu-part" data-testid={`mardo2-menu-part-${DevPart[look.part]}`} data-connected={connected}>
      <span className="mardo2-menu-part-column" style={{ opacity: connected ? 1 : 0.5 }}>
        <span style={{ marginTop: look.top, flex: 'none' }}>{Dev.smallImage(model, look.part, { width: look.width, height: look.height })}</span>
        {look.mark && (
          <span className="mardo2-menu-part-mark" style={{ alignSelf: look.mark.align }}>
            {svgPictureAsset(look.mark.asset, { width: 16, height: 16 })}
          </span>
        )}
      </span>
      <span className="mardo2-menu-part-battery">{Dev.batteryImage(connected ? levels.get(look.part) : undefined, flashOn)}</span>
    </span>
  );
}

/** The connected earbuds and their case, each with its battery; a low battery blinks while the drawer is out. */
export function DeviceInfoGroup({ flashing }: { readonly flashing: boolean }) {
  const dev = getService(Dev);
  const [model, levels] = usePropertyValues(dev.model, dev.batteryLevels);
  return (
    <SideMenuGroup>
      <FlashBuilder
        running={flashing}
        builder={(on) => (
          <span className="mardo2-menu-device" data-testid="mardo2-menu-device">
            {looks.map((look) => (
              <Part key={look.part} look={look} model={model} levels={levels ?? noLevels} flashOn={on} />
            ))}
          </span>
        )}
      />
    </SideMenuGroup>
  );
}
