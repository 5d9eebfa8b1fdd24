/*
 * Draws the status area of the Runel home page. The model comes from the caller and sets height,
 * picture and name, while the LDAC badge follows the mode watched on the Runel service, whatever
 * the model is.
 */
import { KelText } from '../../../core/ui/kel_text';
import { svgPictureAsset } from '../../../core/ui/svg_picture';
import { usePropertyValue } from '../../../core/util/property_stream_builder';
import { AppLocalizations } from '../../../l10n/app_localizations';
import { useBuildContext } from '../../../platform/build_context';
import { getService } from '../../../platform/service_registry';
import { RunelModel } from '../../data/runel_model';
import { Runel } from '../../runel';
import { RunelBudsPicture } from '../../runel_pictures';
import { runelCopper } from '../runel_colors';

/** The connected earbuds' picture, their LDAC badge and the model's name; no model counts as the standard one. */
export function RunelConnectionStatusGroup({ model }: { readonly model: RunelModel | undefined }) {
  const texts = AppLocalizations.of(useBuildContext());
  const ldac = usePropertyValue(getService(Runel).ldacModeOnOff);
  const max = model === RunelModel.max;
  // An unknown model gets an empty name, although it takes the standard model's height.
  const name = model === undefined ? '' : max ? texts.runelModelMax : texts.runelModelTws;
  // The height is fixed per model, so the panels below stay in place when an unknown model turns
  // out to be the standard one; only the MAX model moves them, from 190 to 220.
  return (
    <div className="runel-home-status" data-testid="runel-home-status" style={{ height: max ? 220 : 190 }}>
      {model !== undefined && (
        <div className={max ? 'runel-home-status-buds max' : 'runel-home-status-buds tws'}><RunelBudsPicture model={model} /></div>
      )}
      {ldac === true && (
        <div className="runel-home-status-ldac" data-testid="runel-home-ldac-badge">
          {svgPictureAsset('assets/ic_ldac.svg', { height: 20 })}
        </div>
      )}
      <div className="runel-home-status-model">
        <KelText text={name} fontSize={30} fontWeight={600} color={runelCopper} textAlign="left" maxLines={1} />
      </div>
    </div>
  );
}
