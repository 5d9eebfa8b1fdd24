import { BatteryLevelsExtension, DevPart, type BatteryLevels } from '../../../../core/chip/base/device_values';
import { argb } from '../../../../core/ui/colors';
import { KelText } from '../../../../core/ui/kel_text';
import { svgPictureAsset } from '../../../../core/ui/svg_picture';
import { usePropertyValue, usePropertyValues } from '../../../../core/util/property_stream_builder';
import { AppLocalizations } from '../../../../l10n/app_localizations';
import { useBuildContext } from '../../../../platform/build_context';
import { getService } from '../../../../platform/service_registry';
import { Dev } from '../../../core/dev';
import './home_groups.css';

const copper = argb(0xffc48c5c);

function isConnected(levels: BatteryLevels | undefined, part: DevPart): boolean {
  return levels !== undefined && BatteryLevelsExtension.partConnected(levels, part);
}

/** The LDAC badge, only while the high-quality mode is known to be on. */
function BadgeRow() {
  const ldac = usePropertyValue(getService(Dev).ldacOnOff);
  return <div className="mardo2-home-badges">{ldac === true && svgPictureAsset('assets/ic_ldac.svg', { width: 50, height: 18 })}</div>;
}

/** The two buds in their colour; a bud that is not connected shows faded. */
function Buds() {
  const dev = getService(Dev);
  const [model, levels] = usePropertyValues(dev.model, dev.batteryLevels);
  return (
    <div className="mardo2-home-buds">
      {[DevPart.left, DevPart.right].map((part) => (
        <div key={part} data-testid={`mardo2-home-bud-${DevPart[part]}`} style={{ opacity: isConnected(levels, part) ? 1 : 0.5 }}>
          {Dev.largeImage(model, part)}
        </div>
      ))}
    </div>
  );
}

/** The top of the home page: the earbuds and their badges over the product name. */
export function StatusGroup() {
  const texts = AppLocalizations.of(useBuildContext());
  return (
    <div className="mardo2-home-status">
      <BadgeRow />
      <Buds />
      <div className="mardo2-home-product-name">
        <KelText text={texts.mardoPro} color={copper} fontSize={25} fontWeight={600} textAlign="left" maxLines={1} />
      </div>
    </div>
  );
}
