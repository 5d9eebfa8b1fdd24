/*
 * Builds the preset menu from the current equalizer and passes a choice on to chooseSaktoPreset.
 * That call also receives the way to the hearing test, because a choice may lead there instead of
 * to a preset. Nothing is drawn until there is an equalizer.
 */
import { argb } from '../../../core/ui/colors';
import { KelText } from '../../../core/ui/kel_text';
import { DropdownMenu } from '../../../core/ui/preset_equalizer/dropdown_menu';
import { presetMenuItems } from '../../../core/ui/preset_equalizer/preset_menu_items';
import { AppLocalizations } from '../../../l10n/app_localizations';
import { useBuildContext } from '../../../platform/build_context';
import { unawaited } from '../../../platform/unawaited';
import { SaktoEqualizer } from '../../data/sakto_equalizer';
import { EqualizerBuilder } from './equalizer_builder';
import { useSaktoEditingEnabled } from './sakto_editing_state';
import { chooseSaktoPreset } from './sakto_equalizer_changes';
import { SaktoLockedArea } from './sakto_locked_area';

/**
 * Both colours are written with alpha first: 0xffc48c5c is alpha ff, red c4, green 8c, blue 5c.
 */
const copper = argb(0xffc48c5c);
const lightGrey = argb(0xffe1e1e1);
/**
 * The arrow defers the lookup until a name is asked for, so no preset name is fixed when the
 * module loads.
 */
const factory = { count: 8, name: (index: number) => SaktoEqualizer.presetName(index) };

function PlainLabel({ text }: { readonly text: string }) {
  return (
    <span className="preset-item-label">
      <KelText text={text} color={lightGrey} fontSize={16} textAlign="left" maxLines={1} />
    </span>
  );
}

/**
 * A component rather than a plain string, since it reads its wording through a hook at render time
 * and puts a badge before the text.
 */
function QenloLabel() {
  const texts = AppLocalizations.of(useBuildContext());
  return (
    <span className="preset-item-label">
      <span className="preset-recommended-badge">{texts.recommended}</span>
      <KelText text={texts.qenloId20EqRecommendation} color={copper} fontSize={16} textAlign="left" maxLines={1} />
    </span>
  );
}

/** The preset chooser; the personal preset without both ears' gains starts the hearing test instead. */
export function SaktoPresetDropdownGroup({ onGoAudiometry }: { readonly onGoAudiometry: () => void }) {
  // While editing is off, the menu still shows the current preset but is inert; the tap lands on
  // the locked area around it, which explains why.
  const enabled = useSaktoEditingEnabled();
  return (
    <EqualizerBuilder
      builder={(_, equalizer) =>
        equalizer && (
          <div className="sakto-eq-margins sakto-eq-dropdown">
            <SaktoLockedArea locked={!enabled}>
              <DropdownMenu
                items={presetMenuItems(equalizer, factory, (text) => <PlainLabel text={text} />, <QenloLabel />)}
                value={equalizer.presetIndex}
                maxListHeight={192}
                className="preset-dropdown"
                onChanged={(index) => unawaited(chooseSaktoPreset(equalizer, index, onGoAudiometry))}
              />
            </SaktoLockedArea>
          </div>
        )
      }
    />
  );
}
