/*
 * Draws the head of the home page from the connection status group, the LDAC badge and the product
 * name. The badge and the name each subscribe to one property of the Sakto model, so each redraws
 * by itself when its value is reported.
 */
import { argb } from '../../../core/ui/colors';
import { KelText } from '../../../core/ui/kel_text';
import { svgPictureAsset } from '../../../core/ui/svg_picture';
import { usePropertyValue } from '../../../core/util/property_stream_builder';
import { AppLocalizations } from '../../../l10n/app_localizations';
import { useBuildContext } from '../../../platform/build_context';
import { getService } from '../../../platform/service_registry';
import { Sakto } from '../../sakto';
import { ConnectionStatusBudsGroup } from '../../ui/connection_status_buds_group';
import './sakto_home.css';

function LdacBadge() {
  const ldac = usePropertyValue(getService(Sakto).ldacModeOnOff);
  // An unknown mode counts like off here, so the badge does not flash up before the first value
  // has come.
  if (ldac !== true) return null;
  return <div className="sakto-home-status-ldac" data-testid="sakto-home-ldac">{svgPictureAsset('assets/ic_ldac.svg', { width: 50, height: 18 })}</div>;
}

function ProductName() {
  const texts = AppLocalizations.of(useBuildContext());
  // The model only decides whether the name is shown; which model it is makes no difference to the
  // text. The surrounding element is drawn in both cases.
  const model = usePropertyValue(getService(Sakto).model);
  return (
    <div className="sakto-home-status-name">
      <KelText text={model === undefined ? '' : texts.saktoProductName} color={argb(0xffc48c5c)} fontSize={30} fontWeight={600} textAlign="left" maxLines={1} />
    </div>
  );
}

/** The top of the home page: the earbuds, the high-quality badge and the product name. */
export function SaktoHomeStatusPanel() {
  return (
    <div className="sakto-home-status" data-testid="sakto-home-status">
      <div className="sakto-home-status-buds">
        <ConnectionStatusBudsGroup />
      </div>
      <LdacBadge />
      <ProductName />
    </div>
  );
}
