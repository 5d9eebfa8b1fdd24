import type { ReactNode } from 'react';
import { argb } from '../../../core/ui/colors';
import { FitWidthBox } from '../../../core/ui/fit_width_box';
import { InkWell } from '../../../core/ui/ink_well';
import { KelText } from '../../../core/ui/kel_text';
import { assetUrl, svgPictureAsset } from '../../../core/ui/svg_picture';
import { AppLocalizations } from '../../../l10n/app_localizations';
import { useBuildContext } from '../../../platform/build_context';
import type { RunelSealingStatus } from '../../runel';
import { runelCopper } from '../runel_colors';
import './runel_seal_detection.css';

// The seal check's views: the page's one kind of button and the pictures and verdicts of its bodies.

export const sealDarkGrey = argb(0xff4a4a4a);
const unreadyGrey = argb(0xffc2c2c2);

function Picture({ path, width, height }: { readonly path: string; readonly width?: number; readonly height?: number }) {
  return <img src={assetUrl(path)} data-asset={path} alt="" draggable={false} style={{ width, height }} />;
}

/** The copper button at the foot of each body. */
export function SealButton({ label, onTap }: { readonly label: string; readonly onTap: () => void }) {
  return (
    <div className="runel-seal-button-place">
      <InkWell onTap={onTap} borderRadius={6} rippleColor="rgba(255, 255, 255, 0.28)" className="runel-seal-button" label={label} style={{ background: runelCopper }}>
        <KelText text={label} fontSize={14} color="#FFFFFF" textAlign="center" maxLines={1} />
      </InkWell>
    </div>
  );
}

/** The ear with an earbud going in, for the explanation before the check. */
export function EarPicture() {
  return (
    <FitWidthBox width={390} height={364}>
      <div className="runel-seal-ear" style={{ width: 390, height: 364 }}>
        <Picture path="assets/ear_with_bud_large_right.png" />
        <div className="runel-seal-arrow">{svgPictureAsset('assets/ic_gold_double_arrow.svg', { width: 60, height: 60 })}</div>
      </div>
    </FitWidthBox>
  );
}

/** The head at the foot of the body, fading into the page from above, with the body's column over it. */
export function CommonBody({ children }: { readonly children?: ReactNode }) {
  return (
    <div className="runel-seal-common">
      <div className="runel-seal-head" aria-hidden="true">
        <Picture path="assets/head_large_white.png" />
        <div className="runel-seal-head-fade" />
      </div>
      <div className="runel-seal-column lumaro-light-scrollbar">{children}</div>
    </div>
  );
}

/** Both earbuds, each over its gold disc. */
export function BudGroup() {
  const disc = svgPictureAsset('assets/ic_gold_disc_triplet.svg', { width: 140, height: 48 });
  return (
    <div className="runel-seal-bud-group" data-testid="runel-seal-buds">
      <FitWidthBox width={347} height={184}>
        <div style={{ position: 'relative', width: 347, height: 184 }}>
          <div style={{ position: 'absolute', left: 3, bottom: 0 }}>{disc}</div>
          <div style={{ position: 'absolute', right: 3, bottom: 0 }}>{disc}</div>
          <div style={{ position: 'absolute', left: 3, top: 0 }}>
            <Picture path="assets/bud_runel_tws_large_left.png" width={140} height={150} />
          </div>
          <div style={{ position: 'absolute', right: 3, top: 0 }}>
            <Picture path="assets/bud_runel_tws_large_right.png" width={140} height={150} />
          </div>
        </div>
      </FitWidthBox>
    </div>
  );
}

/** Each earbud's verdict, the left first: a copper bar when it fits, a grey one and a hint when not. */
export function FailMessageGroup({ status }: { readonly status: RunelSealingStatus | undefined }) {
  const texts = AppLocalizations.of(useBuildContext());
  if (!status) return null;
  const message = (left: boolean, ready: boolean) => (
    <div className="runel-seal-fit-column" data-testid={left ? 'runel-seal-left' : 'runel-seal-right'} data-ready={ready}>
      <div className="runel-seal-fit-bar" data-testid="runel-seal-bar" style={{ background: ready ? runelCopper : unreadyGrey }} />
      <div className="runel-seal-fit-text">
        <KelText
          text={ready ? (left ? texts.leftEarbudFitsWell : texts.rightEarbudFitsWell) : texts.tryFineTuningTheEarbudsFitting}
          fontSize={14}
          color="#000000"
          textAlign="center"
        />
      </div>
    </div>
  );
  return (
    <div className="runel-seal-fit-columns">
      {message(true, status.leftReady)}
      {message(false, status.rightReady)}
    </div>
  );
}
