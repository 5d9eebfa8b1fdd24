/*
 * Shows one picture followed by three numbered paragraphs on connecting two devices. The section
 * supplies the localized texts and IndexedText lays out the number and the paragraph.
 */
import { KelText } from '../../../../core/ui/kel_text';
import { svgPictureAsset } from '../../../../core/ui/svg_picture';
import { Mardo2ManualLocalizations } from '../../../../l10n/mardo2_manual_localizations';
import { useBuildContext } from '../../../../platform/build_context';
import { manualGrey } from '../util/manual_colors';

/** A numbered paragraph: the number in its own narrow column, on the text's first baseline. */
function IndexedText({ number, text }: { readonly number: number; readonly text: string }) {
  // The number and its full stop are added here, so the localized text must not bring its own.
  // Keeping them in a separate element lets wrapped lines start under the text instead of under
  // the number.
  return (
    <div className="manual-indexed-text">
      <span className="manual-indexed-text-number">
        <KelText text={`${number}.`} fontSize={12} color={manualGrey} textAlign="left" />
      </span>
      <span className="manual-fill">
        <KelText text={text} fontSize={12} color={manualGrey} textAlign="left" />
      </span>
    </div>
  );
}

/** Pairing a second device and keeping both. */
export function MultipointSection() {
  const texts = Mardo2ManualLocalizations.of(useBuildContext());
  // The numbers are passed by hand, so inserting or moving a paragraph means renumbering those
  // after it.
  return (
    <div className="manual-body" style={{ paddingInline: 32, paddingBottom: 20, gap: 20 }}>
      {svgPictureAsset('assets/mardo2_manual_multipoint_1.svg', { width: 326, height: 170 })}
      <IndexedText number={1} text={texts.manualMultiConnectOffByDefault} />
      <IndexedText number={2} text={texts.manualPairSecondDevice} />
      <IndexedText number={3} text={texts.manualReconnectBothDevices} />
    </div>
  );
}
