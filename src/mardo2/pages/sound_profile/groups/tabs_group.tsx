/*
 * Draws the two mode buttons and turns a tap into a mode change on the earbuds. It holds no
 * selection of its own: both buttons are derived from the surround mode property, so a tap shows
 * once that property changes.
 */
import { svgPictureAsset } from '../../../../core/ui/svg_picture';
import { usePropertyValues } from '../../../../core/util/property_stream_builder';
import { AppLocalizations } from '../../../../l10n/app_localizations';
import { useBuildContext } from '../../../../platform/build_context';
import { getService } from '../../../../platform/service_registry';
import { unawaited } from '../../../../platform/unawaited';
import { Dev } from '../../../core/dev';
import { EqualizerIcon } from '../../home/ui/equalizer_icon';
import { TabButton } from '../ui/tab_button';
import { turnSurroundOff, turnSurroundOn } from '../util/sound_config';
import '../sound_profile.css';

/**
 * The two sound modes of the earbuds. Which one is selected is the earbuds' surround mode; surround
 * cannot be chosen unless the LDAC codec is known to be off.
 */
export function TabsGroup({ onSelectEqualizer }: { readonly onSelectEqualizer: () => void }) {
  const texts = AppLocalizations.of(useBuildContext());
  const dev = getService(Dev);
  // An undefined mode selects neither button, while mode 3 selects the surround one. An undefined
  // LDAC state fails the strict comparison with false below, so the surround button stays disabled
  // until the state is known.
  const [mode, ldac] = usePropertyValues(dev.surround.mode, dev.ldacOnOff);
  return (
    <div className="sound-profile-tabs">
      <TabButton
        icon={<EqualizerIcon />}
        title={texts.customEq}
        selected={mode === 0}
        enabled
        onTap={() => {
          // Runs before the mode write starts, and nothing waits for work it leaves pending.
          onSelectEqualizer();
          unawaited(turnSurroundOff());
        }}
      />
      <TabButton
        icon={svgPictureAsset('assets/ic_surround.svg', { width: 32, height: 32 })}
        title={texts.ostrelSurround}
        selected={mode !== undefined && mode !== 0}
        enabled={ldac === false}
        onTap={() => unawaited(turnSurroundOn())}
      />
    </div>
  );
}
