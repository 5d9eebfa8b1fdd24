/*
 * Shows the stored ambient sound function in copper at the left and the filter that belongs to it
 * in grey at the right. The body subscribes to the sound configuration in the data context, so a
 * saved change appears without any action by the panel. While no configuration is there, the frame
 * keeps its title and its tap.
 */
import { DataContext } from '../../../core/data/data_context';
import { KelText } from '../../../core/ui/kel_text';
import { usePropertyValue } from '../../../core/util/property_stream_builder';
import { AppLocalizations } from '../../../l10n/app_localizations';
import { useBuildContext } from '../../../platform/build_context';
import { getService } from '../../../platform/service_registry';
import {
  RunelAncFilterExtension,
  RunelLeakthroughFilterExtension,
  RunelSoundFunction,
  RunelSoundFunctionExtension,
  type RunelSoundConfig,
} from '../../data/runel_sound_config';
import { runelCopper, runelLightGrey } from '../runel_colors';
import { RunelHomePagePanel } from './runel_home_page_panel';

/**
 * The configuration keeps separate filters for noise cancelling and transparency, so the function
 * decides which of them is shown. With leakthrough and the vocal filter the row reads
 * "Transparency Mode" and "Talk"; with off, a stored filter is left out and the row reads "Off".
 */
function filterTitle(config: RunelSoundConfig): string | undefined {
  switch (config.function) {
    case RunelSoundFunction.anc:
      return RunelAncFilterExtension.title(config.ancFilter);
    case RunelSoundFunction.leakthrough:
      return RunelLeakthroughFilterExtension.title(config.leakthroughFilter);
    case RunelSoundFunction.off:
      return undefined;
  }
}

function SoundEffectBody() {
  const config = usePropertyValue(getService(DataContext).runelSoundConfig);
  // This check has to stay below the hook, since React needs the same hooks to run on each render.
  if (!config) return null;
  const filter = filterTitle(config);
  return (
    <div className="runel-home-panel-row">
      <div className="runel-home-panel-name">
        <KelText text={RunelSoundFunctionExtension.title(config.function)} fontSize={16} color={runelCopper} textAlign="left" maxLines={1} />
      </div>
      <div className="runel-home-panel-filter">
        {filter !== undefined && <KelText text={filter} fontSize={16} color={runelLightGrey} textAlign="right" maxLines={1} />}
      </div>
    </div>
  );
}

/** The stored ambient sound function and its filter; a tap opens the ambient sound page. */
export function RunelHomePageSoundEffectPanel({ onTap }: { readonly onTap: () => void }) {
  const texts = AppLocalizations.of(useBuildContext());
  return (
    <div data-testid="runel-home-sound-effect-panel">
      <RunelHomePagePanel
        titleGroup={RunelHomePagePanel.defaultTitleGroup(texts.ambientSoundControl)}
        verticalPadding={8}
        body={<SoundEffectBody />}
        onTap={onTap}
        label={texts.ambientSoundControl}
      />
    </div>
  );
}
