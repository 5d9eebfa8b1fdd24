import { argb } from '../colors';
import { KelText } from '../kel_text';
import { AppLocalizations } from '../../../l10n/app_localizations';
import { useBuildContext } from '../../../platform/build_context';
import './preset_equalizer_views.css';

const onColour = argb(0xffc48c5c);
const offColour = argb(0xff929292);

/** "QenloID 2.0 Personalized EQ", copper while the personal equalizer is on, grey otherwise, fading in 200 ms. */
export function QenloPanelTitleText({ onOff, fontWeight = 500, text }: { readonly onOff?: boolean; readonly fontWeight?: number; readonly text?: string }) {
  const texts = AppLocalizations.of(useBuildContext());
  return (
    <div className="qenlo-panel-title" data-on={onOff === true} style={{ color: onOff ? onColour : offColour }}>
      <KelText text={text ?? texts.qenloId20PersonalizedEq} fontSize={16} fontWeight={fontWeight} textAlign="left" maxLines={1} />
    </div>
  );
}
