import { AppLocalizations } from '../../../l10n/app_localizations';
import { useBuildContext } from '../../../platform/build_context';
import { argb } from '../colors';
import { KelText } from '../kel_text';
import './preset_equalizer_views.css';

const copper = argb(0xffc48c5c);
const lightGrey = argb(0xffe1e1e1);

/** A preset's name in the dark preset list. */
export function PresetMenuLabel({ text }: { readonly text: string }) {
  return (
    <span className="preset-item-label">
      <KelText text={text} color={lightGrey} fontSize={16} textAlign="left" maxLines={1} />
    </span>
  );
}

/** The personal preset in the dark preset list: its badge, then its name in copper. */
export function QenloPresetMenuLabel() {
  const texts = AppLocalizations.of(useBuildContext());
  return (
    <span className="preset-item-label">
      <span className="preset-recommended-badge">{texts.recommended}</span>
      <KelText text={texts.qenloId20EqRecommendation} color={copper} fontSize={16} textAlign="left" maxLines={1} />
    </span>
  );
}
