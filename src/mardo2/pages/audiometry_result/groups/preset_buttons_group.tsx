import { usePropertyValue } from '../../../../core/util/property_stream_builder';
import { flatGains } from '../../../../core/util/preset_equalizer';
import { AppLocalizations } from '../../../../l10n/app_localizations';
import type { AutoSizeGroup } from '../../../../platform/auto_size_text';
import { useBuildContext } from '../../../../platform/build_context';
import { unawaited } from '../../../../platform/unawaited';
import type { Equalizer } from '../../../data/equalizer';
import { useElementWidth } from '../../sound_profile/ui/element_width';
import { useMountedRef } from '../../sound_profile/ui/mounted_ref';
import { PresetButton, PresetButtonTheme } from '../../sound_profile/ui/preset_button';
import { RenameCustomPresetDialog } from '../../sound_profile/ui/rename_custom_preset_dialog';
import { publish, publishAndPreview, type ResultState } from './result_state';

/** Saving happens only through the answer "Yes": the button is there as on the sound-profile page, without an effect. */
const saveHere = () => undefined;

/** Rename, Save and Reset of a custom slot, on the working equalizer only. */
export function PresetButtonsGroup({ state, autoSizeGroup }: { readonly state: ResultState; readonly autoSizeGroup: AutoSizeGroup }) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  const equalizer = usePropertyValue(state.subject);
  const mounted = useMountedRef();
  const [row, rowWidth] = useElementWidth<HTMLDivElement>();
  const width = Math.max(0, (rowWidth - 16) / 3);
  const custom = equalizer?.isCustomPresetIndex() === true;

  const rename = async (current: Equalizer) => {
    const index = current.presetIndex;
    const name = await RenameCustomPresetDialog.show(context, current.getCustomName(index));
    if (name === undefined || !mounted.current) return;
    current.setCustomName(index, name);
    publish(state, current);
  };

  const reset = (current: Equalizer) => {
    current.setGains(flatGains());
    publishAndPreview(state, current);
  };

  return (
    <div ref={row} className="result-preset-buttons">
      {equalizer && (
        <>
          <PresetButton
            width={width}
            alignment="left"
            icon="pen"
            title={texts.presetRename}
            autoSizeGroup={autoSizeGroup}
            theme={PresetButtonTheme.light}
            onPressed={custom ? () => unawaited(rename(equalizer)) : undefined}
          />
          <PresetButton
            width={width}
            alignment="center"
            icon="download"
            title={texts.presetSave}
            autoSizeGroup={autoSizeGroup}
            theme={PresetButtonTheme.light}
            onPressed={custom ? saveHere : undefined}
          />
          <PresetButton
            width={width}
            alignment="right"
            icon="reset"
            title={texts.presetReset}
            autoSizeGroup={autoSizeGroup}
            theme={PresetButtonTheme.light}
            onPressed={custom ? () => reset(equalizer) : undefined}
          />
        </>
      )}
    </div>
  );
}
