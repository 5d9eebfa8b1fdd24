/*
 * Shows two numbered headings, each with a labelled picture chosen by language.
 */
import { svgPictureAsset } from '../../../../core/ui/svg_picture';
import { Mardo2ManualLocalizations } from '../../../../l10n/mardo2_manual_localizations';
import { useBuildContext } from '../../../../platform/build_context';
import { IndexedTitle } from '../ui/indexed_title';

/** The parts of the earbuds and of the case, named in the pictures in the reader's language. */
export function OverviewSection() {
  const texts = Mardo2ManualLocalizations.of(useBuildContext());
  // Becomes part of the asset names, because the labels are drawn inside the pictures: "ja" gives
  // assets/mardo2_manual_overview_1_ja.svg. A further manual language therefore needs both
  // pictures under its code; zh-TW and zh-Hant-HK both use "zh".
  const language = texts.languageCode;
  return (
    <div className="manual-body" style={{ paddingInline: 32 }}>
      <IndexedTitle number={1} title={texts.manualTheEarbuds} />
      <div className="manual-gap" style={{ height: 20 }} />
      {svgPictureAsset(`assets/mardo2_manual_overview_1_${language}.svg`, { width: 326, height: 220 })}
      <div className="manual-gap" style={{ height: 50 }} />
      <IndexedTitle number={2} title={texts.manualChargingCase} />
      <div className="manual-gap" style={{ height: 20 }} />
      {svgPictureAsset(`assets/mardo2_manual_overview_2_${language}.svg`, { width: 326, height: 220 })}
    </div>
  );
}
