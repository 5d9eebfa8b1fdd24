/*
 * Shows three text buttons for the selected custom preset and carries out renaming and resetting.
 * Both actions are available only while surround is on and a custom preset is selected; otherwise
 * the buttons get no handler and fade to half-transparent text. Renaming changes the config in
 * place and stores it, while resetting passes the default values through savePreset.
 */
import { useEffect, useState } from 'react';
import { DataContext } from '../../../core/data/data_context';
import { useAnimationController } from '../../../core/ui/animation_controller';
import { lerpColor } from '../../../core/ui/color_lerp';
import { InkWell } from '../../../core/ui/ink_well';
import { KelText } from '../../../core/ui/kel_text';
import { showDialog } from '../../../core/ui/show_dialog';
import { useMountedRef } from '../../../core/ui/mounted_ref';
import { AppLocalizations } from '../../../l10n/app_localizations';
import { AutoSizeGroup } from '../../../platform/auto_size_text';
import type { BuildContext } from '../../../platform/build_context';
import { getService } from '../../../platform/service_registry';
import { unawaited } from '../../../platform/unawaited';
import { Pelio2SurroundConfig } from '../../data/pelio2_surround_config';
import { Pelio2SimpleEditDialog } from '../../ui/pelio2_simple_edit_dialog';
import { Pelio2SurroundConfigBuilder, savePreset } from './pelio2_surround_saving';

/**
 * A missing onTap is what makes a button look disabled: the label fades from full white to alpha
 * 0x80, about half, over 150 ms. All labels given the same sizes group are fitted together.
 */
function ActionButton({ label, sizes, onTap }: { readonly label: string; readonly sizes: AutoSizeGroup; readonly onTap?: () => void }) {
  const enabled = useAnimationController(150, () => (onTap ? 1 : 0));
  useEffect(() => enabled.animateTo(onTap ? 1 : 0), [enabled, onTap]);
  return (
    <InkWell onTap={onTap} borderRadius={8} label={label} style={{ width: 88, height: 40, padding: '4px 8px', boxSizing: 'border-box', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <KelText text={label} group={sizes} color={lerpColor(0x80ffffff, 0xffffffff, enabled.value)} fontSize={12} fontWeight={600} textAlign="center" maxLines={1} />
    </InkWell>
  );
}

/** The values of the first built-in preset, "Balance", which a fresh configuration plays. */
function balancePreset() {
  // Takes the values from a newly built config, so they follow that class's defaults and do not
  // depend on what the user has stored.
  return new Pelio2SurroundConfig().getPreset();
}

function Divider() {
  return <div className="pelio2-preset-action-divider" />;
}

async function renameCustomPreset(context: BuildContext, config: Pelio2SurroundConfig, isMounted: () => boolean): Promise<void> {
  // The index is read before the dialog opens. The new name then goes to the preset the user asked
  // to rename, even if another one is selected in the meantime.
  const index = config.presetIndex;
  const name = await showDialog<string>(context, () => (
    <Pelio2SimpleEditDialog title={AppLocalizations.of(context).pelio2AdjustCustomizeName} initialText={config.getCustomName(index)} />
  ));
  // Undefined means the dialog closed without a result. An empty string is not caught here and
  // would be passed on as the name. The mounted test covers a page that closed while the dialog
  // was open.
  if (name === undefined || !isMounted()) return;
  // The name has to be set before the save, since the same config object is what gets stored.
  config.setCustomName(index, name);
  await getService(DataContext).savePelio2SurroundConfig(config);
}

/** Rename, Save and Reset of the selected custom preset; Save is shown disabled, as every edit is stored as it is made. */
export function Pelio2SurroundPresetActionBlock() {
  // The lazy initializer makes one group for the component's lifetime; a new group on each render
  // would lose the link between the three labels' sizes.
  const [sizes] = useState(() => new AutoSizeGroup());
  const mounted = useMountedRef();
  return (
    <Pelio2SurroundConfigBuilder
      builder={(context, config) => {
        const texts = AppLocalizations.of(context);
        // Either the usable config or undefined, so the buttons below need one test: an undefined
        // active yields an undefined onTap. Inside the handlers it is known to be defined.
        const active = config !== undefined && config.onOff && config.isCustomPresetIndex() ? config : undefined;
        return (
          <div className="pelio2-preset-actions" data-testid="pelio2-preset-actions">
            <ActionButton label={texts.pelio2Rename} sizes={sizes} onTap={active && (() => unawaited(renameCustomPreset(context, active, () => mounted.current)))} />
            <Divider />
            <ActionButton label={texts.pelio2Save} sizes={sizes} />
            <Divider />
            <ActionButton label={texts.pelio2Reset} sizes={sizes} onTap={active && (() => unawaited(savePreset(context, active, balancePreset())))} />
          </div>
        );
      }}
    />
  );
}
