/*
 * Lays out the pairing instructions as a vertical timeline. ConnectSection takes the localized
 * texts and passes each to a Block, which draws the marker rail beside the text; the steps appear
 * in the order in which they are written.
 */
import { KelTextWithHighlights } from '../../../../core/ui/kel_text_with_highlights';
import { svgPictureAsset } from '../../../../core/ui/svg_picture';
import { Mardo2ManualLocalizations } from '../../../../l10n/mardo2_manual_localizations';
import { useBuildContext } from '../../../../platform/build_context';
import { manualGrey } from '../util/manual_colors';

interface BlockProps {
  readonly text: string;
  /**
   * Asset path of an illustration under the text; when left out, no picture container is rendered
   * at all.
   */
  readonly picture?: string;
  /**
   * Marks the end of the timeline: the connecting line is left out and the 40 px bottom padding
   * becomes 0. A step added after the present last one has to take this flag over.
   */
  readonly last?: boolean;
}

/** One step on the timeline: the marker and its dashed line on the left, the text and picture beside it. */
function Block({ text, picture, last = false }: BlockProps) {
  return (
    <div className="manual-step" data-testid="manual-step">
      <div className="manual-step-rail">
        <svg className="manual-step-triangle" width="14" height="12" viewBox="0 0 14 12" aria-hidden="true">
          <path d="M0 0H14L7 12Z" />
        </svg>
        {!last && <div className="manual-step-line" />}
      </div>
      <div className="manual-step-content" style={{ paddingBottom: last ? 0 : 40 }}>
        <KelTextWithHighlights text={text} fontSize={12} color={manualGrey} highlightFontWeight={700} />
        {picture !== undefined && <div className="manual-step-picture">{svgPictureAsset(picture, { width: 240, height: 160 })}</div>}
      </div>
    </div>
  );
}

/** The first pairing with the phone, in four steps. */
export function ConnectSection() {
  const texts = Mardo2ManualLocalizations.of(useBuildContext());
  return (
    <div className="manual-body" style={{ paddingInline: 32 }}>
      <Block text={texts.manualTurnOnBluetooth} />
      <Block text={texts.manualSelectMardoPro} picture="assets/mardo2_manual_connect_1.svg" />
      <Block text={texts.manualConnectedPrompt} />
      <Block text={texts.manualReadyForUse} last />
    </div>
  );
}
