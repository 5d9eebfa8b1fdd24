/*
 * Shows two numbered cards about ear tips, each with a picture beside its text. EarplugsSection
 * builds the texts by joining localized sentences with the size letters, and Group gives both
 * cards the same layout.
 */
import { KelText } from '../../../../core/ui/kel_text';
import { KelTextWithHighlights } from '../../../../core/ui/kel_text_with_highlights';
import { svgPictureAsset } from '../../../../core/ui/svg_picture';
import { Mardo2ManualLocalizations } from '../../../../l10n/mardo2_manual_localizations';
import { useBuildContext } from '../../../../platform/build_context';
import { IndexedTitle } from '../ui/indexed_title';
import { manualBlack, manualCopper } from '../util/manual_colors';

interface GroupProps {
  readonly number: number;
  readonly title: string;
  readonly picture: string;
  /**
   * May hold line breaks and [[...]] marks; the marked part, such as [[S/M/L]], is drawn at weight
   * 700 without its brackets.
   */
  readonly text: string;
  /**
   * An extra line in copper under the text; without it nothing is rendered in its place.
   */
  readonly note?: string;
}

function Group({ number, title, picture, text, note }: GroupProps) {
  return (
    <div className="manual-column">
      <IndexedTitle number={number} title={title} />
      <div className="manual-gap" style={{ height: 20 }} />
      <div className="manual-tip-card">
        {svgPictureAsset(picture, { width: 64, height: 64 })}
        <div className="manual-tip-texts">
          <KelTextWithHighlights text={text} fontSize={15} color={manualBlack} highlightFontWeight={700} />
          {note !== undefined && <KelText text={note} fontSize={13} color={manualCopper} textAlign="left" />}
        </div>
      </div>
    </div>
  );
}

/** The two kinds of ear tips in the box and their sizes. */
export function EarplugsSection() {
  // The size letters are written here and are the same in each language, while the sentences
  // around them are localized. A change of sizes therefore touches both the marked letters and the
  // localized counts.
  const texts = Mardo2ManualLocalizations.of(useBuildContext());
  return (
    <div className="manual-body" style={{ paddingInline: 32, gap: 28 }}>
      <Group
        number={1}
        title={texts.comfortTips}
        picture="assets/mardo2_manual_earplugs_1.svg"
        text={`${texts.manualFourPairsInTotal}\n[[S/M/L/XL]]\n${texts.manualFourSizes}`}
      />
      <Group
        number={2}
        title={texts.boomTips}
        picture="assets/mardo2_manual_earplugs_2.svg"
        text={`${texts.manualThreePairsInTotal}\n[[S/M/L]]\n${texts.manualThreeSizes}`}
        note={texts.manualMSizeBoomTipsPreInstalled}
      />
    </div>
  );
}
