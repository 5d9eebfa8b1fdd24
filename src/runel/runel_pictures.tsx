import { assetUrl } from '../core/ui/svg_picture';
import { usePropertyValue } from '../core/util/property_stream_builder';
import { getService } from '../platform/service_registry';
import { RunelModel } from './data/runel_model';
import { Runel } from './runel';
import { RunelPart } from './runel_values';

/** The large pictures' own size. */
const budsWidth = 200;
const budsHeight = 160;

function Picture({ path, opacity = 1 }: { readonly path: string; readonly opacity?: number }) {
  return (
    <img
      src={assetUrl(path)}
      alt=""
      draggable={false}
      data-asset={path}
      style={{ position: 'absolute', inset: 0, width: budsWidth, height: budsHeight, objectFit: 'contain', opacity }}
    />
  );
}

/** The two earbuds over each other, each dimmed while it reports no level (not connected, or in the case). */
function RunelTwsBuds() {
  const levels = usePropertyValue(getService(Runel).batteryLevels);
  const opacity = (part: RunelPart) => ((levels?.get(part) ?? -1) >= 0 ? 1 : 0.5);
  return (
    <>
      <Picture path="assets/bud_runel_tws_large_all_left.png" opacity={opacity(RunelPart.left)} />
      <Picture path="assets/bud_runel_tws_large_all_right.png" opacity={opacity(RunelPart.right)} />
    </>
  );
}

/** The large picture of the model. */
export function RunelBudsPicture({ model }: { readonly model: RunelModel }) {
  return (
    <div data-testid="runel-buds-picture" style={{ position: 'relative', width: budsWidth, height: budsHeight }}>
      {model === RunelModel.max ? <Picture path="assets/bud_runel_max_large_all.png" /> : <RunelTwsBuds />}
    </div>
  );
}
