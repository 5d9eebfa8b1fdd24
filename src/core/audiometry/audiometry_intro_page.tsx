/*
 * Shows the hearing test's introduction as a picture with highlighted text, above a start button.
 * It holds no state and does no navigation: back and start are handed to the given flow together
 * with the page's build context. Neither call is awaited, so the page does not react to how it
 * ends.
 */
import { AppLocalizations } from '../../l10n/app_localizations';
import { useBuildContext } from '../../platform/build_context';
import { unawaited } from '../../platform/unawaited';
import { argb } from '../ui/colors';
import { KelScaffold } from '../ui/kel_scaffold';
import { KelTextWithHighlights } from '../ui/kel_text_with_highlights';
import { ScrollColumn } from '../ui/scroll_column';
import { assetUrl, svgPictureAsset } from '../ui/svg_picture';
import type { UIFlavor } from '../ui/ui_flavor';
import type { AudiometryIntroPageFlow } from './audiometry_flows';
import { AudiometryBackground, audiometryElevatedButton } from './audiometry_kit';

const textColor = argb(0xff666666);
const highlightColor = argb(0xffc48c5c);

/**
 * The introduction is passed in because its wording varies by product, while the title and the
 * button label come from the localizations.
 */
export interface AudiometryIntroPageProps {
  readonly flow: AudiometryIntroPageFlow;
  readonly flavor: UIFlavor;
  /** The introduction, its highlighted parts between "[[" and "]]". */
  readonly text: string;
}

/** What the hearing test will do, with the button that starts it. */
export function AudiometryIntroPage({ flow, flavor, text }: AudiometryIntroPageProps) {
  // Taken during render because hooks can't be called from event handlers; the back and start
  // callbacks below close over this value.
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  // The empty `alt` marks the ear picture as decoration, so screen readers skip it and go on to
  // the text.
  return (
    <KelScaffold flavor={flavor} title={texts.audiometryQenloId20} showsBack onBack={() => unawaited(flow.onGoBack(context))}>
      <ScrollColumn>
        <div className="lumaro-audiometry-content">
          <AudiometryBackground flavor={flavor}>{svgPictureAsset('assets/qv_logo_white.svg', { width: 72, height: 72 })}</AudiometryBackground>
          <div className="lumaro-audiometry-card lumaro-intro-card" data-testid="audiometry-card">
            <div className="lumaro-intro-picture">
              <img src={assetUrl('assets/ear_large_left.png')} alt="" draggable={false} />
              <div className="lumaro-intro-text" data-testid="intro-text">
                <KelTextWithHighlights text={text} color={textColor} highlightColor={highlightColor} fontSize={15} highlightFontWeight={500} />
              </div>
            </div>
            {audiometryElevatedButton(flavor, () => unawaited(flow.onGoNext(context)), texts.audiometryStart)}
          </div>
        </div>
      </ScrollColumn>
    </KelScaffold>
  );
}
