import { AppLocalizations } from '../../../l10n/app_localizations';
import type { AutoSizeGroup } from '../../../platform/auto_size_text';
import { useBuildContext } from '../../../platform/build_context';
import { unawaited } from '../../../platform/unawaited';
import type { PresetEqualizer } from '../../util/preset_equalizer';
import { useElementSize } from '../element_size';
import { useMountedRef } from '../mounted_ref';
import { PresetButton, type PresetButtonTheme } from './preset_button';
import { RenameCustomPresetDialog, type RenameCustomPresetDialogLook } from './rename_custom_preset_dialog';

/** The width of one of three buttons 8 apart. */
export function presetButtonWidth(rowWidth: number): number {
  return Math.max(0, (rowWidth - 16) / 3);
}

export interface PresetButtonsRowProps<E extends PresetEqualizer> {
  readonly equalizer: E | undefined;
  readonly theme: PresetButtonTheme;
  readonly autoSizeGroup: AutoSizeGroup;
  /** Whether Save is live while a custom slot is chosen. */
  readonly canSave: boolean;
  /** A name the user confirmed for the chosen slot, while the row is still shown. */
  readonly onRenamed: (equalizer: E, index: number, name: string) => void;
  /** Without it, Save is shown disabled. */
  readonly onSave?: () => void;
  readonly onReset: (equalizer: E) => void;
  readonly renameLook?: RenameCustomPresetDialogLook;
  /** The line's own words for the three buttons, where they differ from the shared ones. */
  readonly titles?: { readonly rename: string; readonly save: string; readonly reset: string };
}

/** Rename, Save and Reset of a custom slot: live only while a custom slot is chosen. */
export function PresetButtonsRow<E extends PresetEqualizer>(props: PresetButtonsRowProps<E>) {
  const { equalizer, theme, autoSizeGroup, canSave, onRenamed, onSave, onReset, renameLook, titles } = props;
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  const { rename: renameTitle, save: saveTitle, reset: resetTitle } = titles ?? { rename: texts.presetRename, save: texts.presetSave, reset: texts.presetReset };
  const mounted = useMountedRef();
  const [row, { width: rowWidth }] = useElementSize<HTMLDivElement>();
  const width = presetButtonWidth(rowWidth);
  const custom = equalizer?.isCustomPresetIndex() === true;

  const rename = async (current: E) => {
    const index = current.presetIndex;
    const name = await RenameCustomPresetDialog.show(context, current.getCustomName(index), renameLook);
    if (name !== undefined && mounted.current) onRenamed(current, index, name);
  };

  const buttons = equalizer && [
    { alignment: 'left', icon: 'pen', title: renameTitle, onPressed: custom ? () => unawaited(rename(equalizer)) : undefined },
    { alignment: 'center', icon: 'download', title: saveTitle, onPressed: custom && canSave ? onSave : undefined },
    { alignment: 'right', icon: 'reset', title: resetTitle, onPressed: custom ? () => onReset(equalizer) : undefined },
  ] as const;

  return (
    <div ref={row} className="preset-buttons-row">
      {buttons?.map((button) => (
        <PresetButton key={button.icon} width={width} autoSizeGroup={autoSizeGroup} theme={theme} {...button} />
      ))}
    </div>
  );
}
