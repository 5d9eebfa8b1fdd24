import { DevPart } from '../../../../core/chip/base/device_values';
import { FitWidthBox } from '../../../../core/ui/fit_width_box';
import { svgPictureAsset } from '../../../../core/ui/svg_picture';
import { usePropertyValue } from '../../../../core/util/property_stream_builder';
import { getService } from '../../../../platform/service_registry';
import { Dev } from '../../../core/dev';
import './sealing_status.css';

const width = 347;
const height = 184;
const discWidth = 140;
const discHeight = 48;
/** The earbuds' large pictures are 120 wide; each stands over the middle of its disc. */
const budInset = 25;
const discInset = budInset + 60 - discWidth / 2;

/** Both earbuds of the connected colour, each over a gold disc, at the page's width. */
export function BudGroup() {
  const model = usePropertyValue(getService(Dev).model);
  const disc = svgPictureAsset('assets/ic_gold_disc_triplet.svg', { width: discWidth, height: discHeight });
  return (
    <FitWidthBox width={width} height={height}>
      <div className="sealing-buds" data-testid="sealing-buds" style={{ width, height }}>
        <div style={{ position: 'absolute', left: discInset, bottom: 0 }}>{disc}</div>
        <div style={{ position: 'absolute', right: discInset, bottom: 0 }}>{disc}</div>
        <div style={{ position: 'absolute', left: budInset, top: 35 }}>{Dev.largeImage(model, DevPart.left)}</div>
        <div style={{ position: 'absolute', right: budInset, top: 35 }}>{Dev.largeImage(model, DevPart.right)}</div>
      </div>
    </FitWidthBox>
  );
}
