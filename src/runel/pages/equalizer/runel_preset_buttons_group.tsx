import { useElementSize } from '../../../core/ui/element_size';
import { PresetButton, PresetButtonTheme } from '../../../core/ui/preset_equalizer/preset_button';
import { PresetButtonsRow, presetButtonWidth } from '../../../core/ui/preset_equalizer/preset_buttons_row';
import { usePropertyValue } from '../../../core/util/property_stream_builder';
import { AppLocalizations } from '../../../l10n/app_localizations';
import type { AutoSizeGroup } from '../../../platform/auto_size_text';
import { useBuildContext } from '../../../platform/build_context';
import { unawaited } from '../../../platform/unawaited';
import type { RunelModel } from '../../data/runel_model';
import { useRunelEqualizer } from './runel_equalizer_builder';
import { renameCustomPreset, resetCustomPreset } from './runel_equalizer_changes';
import { runelEqualizerDirty, uploadRunelEqualizerConfig } from './runel_equalizer_config';
import { runelRenameLook } from './runel_equalizer_looks';

/** "Rename", "Save" and "Reset" of a custom preset; "Save" only while a curve edit waits for its upload. */
export function RunelPresetButtonsGroup({ autoSizeGroup }: { readonly autoSizeGroup: AutoSizeGroup }) {
  const { model, equalizer } = useRunelEqualizer();
  const dirty = usePropertyValue(runelEqualizerDirty);
  if (model === undefined) return null;
  return (
    <PresetButtonsRow
      equalizer={equalizer}
      theme={PresetButtonTheme.dark}
      autoSizeGroup={autoSizeGroup}
      canSave={dirty === true}
      renameLook={runelRenameLook}
      onRenamed={(current, index, name) => unawaited(renameCustomPreset(model, current, index, name))}
      onSave={() => unawaited(uploadRunelEqualizerConfig())}
      onReset={(current) => unawaited(resetCustomPreset(model, current))}
    />
  );
}

/** The way to the hearing test, under "Reset": "Retest" once both ears have personal gains. */
export function RunelQenloButtonsGroup({ autoSizeGroup, onGoAudiometry }: { readonly autoSizeGroup: AutoSizeGroup; readonly onGoAudiometry: (model: RunelModel) => void }) {
  const texts = AppLocalizations.of(useBuildContext());
  const { model, equalizer } = useRunelEqualizer();
  const [row, { width: rowWidth }] = useElementSize<HTMLDivElement>();
  return (
    <div ref={row} className="preset-buttons-row">
      {model !== undefined && equalizer !== undefined && (
        <>
          <div className="preset-button-cell" />
          <div className="preset-button-cell" />
          <PresetButton
            width={presetButtonWidth(rowWidth)}
            alignment="right"
            icon="plus"
            title={equalizer.hasQenloGains() ? texts.retest : texts.startTesting}
            autoSizeGroup={autoSizeGroup}
            theme={PresetButtonTheme.dark}
            onPressed={() => onGoAudiometry(model)}
          />
        </>
      )}
    </div>
  );
}
