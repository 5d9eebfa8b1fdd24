import { argb } from '../colors';
import { KelText } from '../kel_text';
import { accentColor, UIFlavor } from '../ui_flavor';
import { AppLocalizations } from '../../../l10n/app_localizations';
import { useBuildContext } from '../../../platform/build_context';
import './preset_equalizer_views.css';

const offColour = argb(0xff929292);

export interface QenloPanelTitleTextProps {
  readonly onOff?: boolean;
  readonly fontWeight?: number;
  readonly text?: string;
  /** The copper look unless the line's own is given. */
  readonly flavor?: UIFlavor;
}

/** "QenloID 2.0 Personalized EQ", in the accent while the personal equalizer is on, grey otherwise, fading in 200 ms. */
export function QenloPanelTitleText({ onOff, fontWeight = 500, text, flavor = UIFlavor.runel }: QenloPanelTitleTextProps) {
  const texts = AppLocalizations.of(useBuildContext());
  return (
    <div className="qenlo-panel-title" data-on={onOff === true} style={{ color: onOff ? accentColor(flavor) : offColour }}>
      <KelText text={text ?? texts.qenloId20PersonalizedEq} fontSize={16} fontWeight={fontWeight} textAlign="left" maxLines={1} />
    </div>
  );
}
