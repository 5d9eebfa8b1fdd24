/*
 * Shows the technical data as rows of label and value, all localized. One AutoSizeGroup is handed
 * to the texts on both sides, which ties their font sizes together despite the different columns.
 */
import { useState } from 'react';
import { KelText } from '../../../../core/ui/kel_text';
import { AutoSizeGroup } from '../../../../platform/auto_size_text';
import { Mardo2ManualLocalizations } from '../../../../l10n/mardo2_manual_localizations';
import { useBuildContext } from '../../../../platform/build_context';
import { manualGrey } from '../util/manual_colors';

/** The technical data; every text of the table shrinks alike when one must. */
export function SpecsSection() {
  const texts = Mardo2ManualLocalizations.of(useBuildContext());
  // Held in state so that one group lives as long as the component; a new one on each render would
  // lose the link between the texts. The initializer function keeps the constructor from running
  // again on later renders.
  const [group] = useState(() => new AutoSizeGroup());
  // An empty label continues the row above, as with the extra battery and charging lines.
  const rows: readonly [string, string][] = [
    [texts.manualProduct, texts.manualProductName],
    [texts.manualModel, texts.manualModelName],
    [texts.manualBluetoothCodec, texts.manualBluetoothCodecs],
    [texts.manualDriver, texts.manualTitaniumCoatedDriver],
    [texts.manualFrequencyResponse, texts.manualFrequencyRange],
    [texts.manualDriverSensitivity, texts.manualSensitivityValue],
    [texts.manualMicrophone, texts.manualMicrophones],
    [texts.manualBatteryLife, texts.manualPlaytime],
    ['', texts.manualBatteryLifeTested],
    [texts.manualChargingTime, texts.manualChargingTimes],
    ['', texts.manualEmptyToFullTime],
    ['', texts.manualQuickCharge],
    [texts.manualIpRating, texts.manualIpRatings],
  ];
  // Rows are keyed by value because the empty label occurs three times; the values must therefore
  // differ from one another.
  return (
    <div className="manual-body" style={{ paddingInline: 30, gap: 12 }}>
      {rows.map(([label, value]) => (
        <div key={value} className="manual-spec-row" data-testid="manual-spec-row">
          <span className="manual-spec-label">
            <KelText text={label} group={group} fontSize={14} fontWeight={700} color={manualGrey} textAlign="right" />
          </span>
          <span className="manual-fill">
            <KelText text={value} group={group} fontSize={14} color={manualGrey} textAlign="left" />
          </span>
        </div>
      ))}
    </div>
  );
}
