import { DataContext } from '../../../../core/data/data_context';
import { usePropertyValue } from '../../../../core/util/property_stream_builder';
import { AppLocalizations } from '../../../../l10n/app_localizations';
import type { AutoSizeGroup } from '../../../../platform/auto_size_text';
import { useBuildContext } from '../../../../platform/build_context';
import { getService } from '../../../../platform/service_registry';
import { unawaited } from '../../../../platform/unawaited';
import type { Equalizer } from '../../../data/equalizer';
import { useElementWidth } from '../ui/element_width';
import { useMountedRef } from '../ui/mounted_ref';
import { PresetButton, PresetButtonTheme } from '../ui/preset_button';
import { RenameCustomPresetDialog } from '../ui/rename_custom_preset_dialog';
import { renameCustomPreset, resetCustomPreset } from '../util/equalizer_changes';
import { isDirty, uploadConfig } from '../util/sound_config';
import '../sound_profile.css';

/** The width of one of three buttons 8 apart. */
export function presetButtonWidth(rowWidth: number): number {
  return Math.max(0, (rowWidth - 16) / 3);
}

/** Rename, Save and Reset of a custom slot; Save only while a drag's record waits for its upload. */
export function PresetButtonsGroup({ autoSizeGroup }: { readonly autoSizeGroup: AutoSizeGroup }) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  const equalizer = usePropertyValue(getService(DataContext).mardo2.equalizer);
  const dirty = usePropertyValue(isDirty);
  const mounted = useMountedRef();
  const [row, rowWidth] = useElementWidth<HTMLDivElement>();
  const width = presetButtonWidth(rowWidth);
  const custom = equalizer?.isCustomPresetIndex() === true;

  const rename = async (current: Equalizer) => {
    const index = current.presetIndex;
    const name = await RenameCustomPresetDialog.show(context, current.getCustomName(index));
    if (name !== undefined && mounted.current) unawaited(renameCustomPreset(current, index, name));
  };

  return (
    <div ref={row} className="preset-buttons-row">
      {equalizer && (
        <>
          <PresetButton
            width={width}
            alignment="left"
            icon="pen"
            title={texts.presetRename}
            autoSizeGroup={autoSizeGroup}
            theme={PresetButtonTheme.dark}
            onPressed={custom ? () => unawaited(rename(equalizer)) : undefined}
          />
          <PresetButton
            width={width}
            alignment="center"
            icon="download"
            title={texts.presetSave}
            autoSizeGroup={autoSizeGroup}
            theme={PresetButtonTheme.dark}
            onPressed={custom && dirty === true ? () => unawaited(uploadConfig()) : undefined}
          />
          <PresetButton
            width={width}
            alignment="right"
            icon="reset"
            title={texts.presetReset}
            autoSizeGroup={autoSizeGroup}
            theme={PresetButtonTheme.dark}
            onPressed={custom ? () => unawaited(resetCustomPreset(equalizer)) : undefined}
          />
        </>
      )}
    </div>
  );
}
