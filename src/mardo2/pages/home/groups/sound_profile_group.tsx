/*
 * Shows two tiles, the equalizer and the surround sound, of which at most one is selected, both
 * driven by the device's surround mode. The group turns the mode into two flags and each tile
 * passes its flag on to the shared button. The select callbacks only switch the mode; the open
 * callbacks switch it first if needed and then call onTap. The tiles keep no selection of their
 * own, so the highlight moves when the mode property changes and not at the tap.
 */
import type { ReactNode } from 'react';
import { argb } from '../../../../core/ui/colors';
import { KelText } from '../../../../core/ui/kel_text';
import { svgPictureAsset } from '../../../../core/ui/svg_picture';
import { transformedRadialGradient } from '../../../../core/util/gradients';
import { usePropertyValue } from '../../../../core/util/property_stream_builder';
import { AppLocalizations } from '../../../../l10n/app_localizations';
import { useBuildContext } from '../../../../platform/build_context';
import { getService } from '../../../../platform/service_registry';
import { unawaited } from '../../../../platform/unawaited';
import { Dev } from '../../../core/dev';
import { turnSurroundOff, turnSurroundOn } from '../../sound_profile/util/sound_config';
import { EqualizerIcon } from '../ui/equalizer_icon';
import { panelBackground } from '../ui/panel';
import { SoundButton } from '../ui/sound_button';
import { GroupTitle } from './group_title';
import './home_groups.css';

interface TileProps {
  readonly selected: boolean;
  readonly enabled: boolean;
  readonly onSelect: () => void;
  readonly onOpen: () => void;
}

const white = argb(0xffffffff);

/**
 * Computed once when the module loads, as none of its inputs change. SoundPanel spreads it after
 * the background colour, so it would win for a property that both set.
 */
const highlight = transformedRadialGradient(['rgba(120, 120, 120, 0.32)', 'rgba(120, 120, 120, 0)'], 358, 201, 179, 0, 240, 190, 0).stretchedStyle();

/** The sound-profile group's tall panel; the tiles inside carry their own pen corners. */
function SoundPanel({ children }: { readonly children?: ReactNode }) {
  return (
    <div className="mardo2-home-sound-panel" style={{ backgroundColor: panelBackground, ...highlight }}>
      {children}
    </div>
  );
}

function TileLabel({ text }: { readonly text: string }) {
  return (
    <div className="mardo2-home-sound-label">
      <KelText text={text} color={white} fontSize={16} textAlign="center" maxLines={2} />
    </div>
  );
}

function EqualizerButton(props: TileProps) {
  const texts = AppLocalizations.of(useBuildContext());
  return (
    <SoundButton {...props} label={texts.customEq}>
      <div className="mardo2-home-sound-content">
        <EqualizerIcon />
        <TileLabel text={texts.customEq} />
      </div>
    </SoundButton>
  );
}

function SurroundButton(props: TileProps) {
  const texts = AppLocalizations.of(useBuildContext());
  return (
    <SoundButton {...props} label={texts.ostrelSurround}>
      <div className="mardo2-home-sound-content">
        <div className="mardo2-home-surround-icon">{svgPictureAsset('assets/ic_surround.svg', { color: white, width: 37, height: 37 })}</div>
        <TileLabel text={texts.ostrelSurround} />
      </div>
    </SoundButton>
  );
}

/** The surround tile follows the high-quality mode as well: it works only while that is known to be off. */
function SurroundTile({ selected, onTap }: { readonly selected: boolean; readonly onTap: () => void }) {
  // Undefined until the mode is known, which is why the tile compares with false below. A plain
  // negation would enable it before the first report.
  const ldac = usePropertyValue(getService(Dev).ldacOnOff);
  return (
    <SurroundButton
      selected={selected}
      enabled={ldac === false}
      onSelect={() => unawaited(turnSurroundOn())}
      onOpen={() =>
        unawaited(
          (async () => {
            // The switch is awaited so that onTap runs only after it has finished; if it rejects,
            // onTap is not called. A selected tile skips the switch.
            if (!selected) await turnSurroundOn();
            onTap();
          })(),
        )
      }
    />
  );
}

/** The equalizer and the surround tiles: the earbuds' surround mode says which is on (0 the equalizer). */
export function SoundProfileGroup({ onTap }: { readonly onTap: () => void }) {
  const texts = AppLocalizations.of(useBuildContext());
  const mode = usePropertyValue(getService(Dev).surround.mode);
  const equalizer = mode === 0;
  // While the mode is undefined both flags are false and neither tile is selected. Mode 0 selects
  // the equalizer, and a mode such as 5 selects surround.
  const surround = mode !== undefined && mode !== 0;
  return (
    <section className="mardo2-home-group" data-testid="mardo2-home-sound-profile">
      <GroupTitle text={texts.soundProfileSetting} />
      <SoundPanel>
        <div className="mardo2-home-sound-row">
          <EqualizerButton
            selected={equalizer}
            enabled
            onSelect={() => unawaited(turnSurroundOff())}
            onOpen={() =>
              unawaited(
                (async () => {
                  // An unknown mode leaves the equalizer flag false, so opening the tile then
                  // switches surround off as well before onTap runs.
                  if (!equalizer) await turnSurroundOff();
                  onTap();
                })(),
              )
            }
          />
          <SurroundTile selected={surround} onTap={onTap} />
        </div>
      </SoundPanel>
    </section>
  );
}
