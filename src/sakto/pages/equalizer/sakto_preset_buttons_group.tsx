/*
 * Connects the shared row of preset buttons to the Sakto equalizer operations. EqualizerBuilder
 * supplies the current equalizer, and each callback starts its operation without waiting for it.
 * Rename and reset act on the equalizer the row passes back, whereas Save hands over nothing and
 * runs the same uploadSaktoConfig as a change of focus.
 */
import { PresetButtonTheme } from '../../../core/ui/preset_equalizer/preset_button';
import { PresetButtonsRow } from '../../../core/ui/preset_equalizer/preset_buttons_row';
import { usePropertyValue } from '../../../core/util/property_stream_builder';
import { AppLocalizations } from '../../../l10n/app_localizations';
import type { AutoSizeGroup } from '../../../platform/auto_size_text';
import { useBuildContext } from '../../../platform/build_context';
import { unawaited } from '../../../platform/unawaited';
import { EqualizerBuilder } from './equalizer_builder';
import { renameSaktoCustomPreset, resetSaktoCustomPreset, saktoEqualizerDirty, uploadSaktoConfig } from './sakto_equalizer_changes';

/** Rename, Save and Reset of a custom slot; Save only while a band edit waits for its upload. */
export function SaktoPresetButtonsGroup({ autoSizeGroup }: { readonly autoSizeGroup: AutoSizeGroup }) {
  const texts = AppLocalizations.of(useBuildContext());
  // Compared with true below, so Save also stays off while the property has no value yet. The
  // builder passes the equalizer on unchecked, unlike the dropdown's, so the row itself has to
  // cope with a missing one.
  const dirty = usePropertyValue(saktoEqualizerDirty);
  return (
    <div className="sakto-eq-margins">
      <EqualizerBuilder
        builder={(_, equalizer) => (
          <PresetButtonsRow
            equalizer={equalizer}
            theme={PresetButtonTheme.dark}
            autoSizeGroup={autoSizeGroup}
            canSave={dirty === true}
            renameLook={{ titleFontSize: 14, title: texts.saktoRenameTitle }}
            titles={{ rename: texts.saktoRename, save: texts.saktoSave, reset: texts.saktoReset }}
            onRenamed={(current, index, name) => unawaited(renameSaktoCustomPreset(current, index, name))}
            onSave={() => unawaited(uploadSaktoConfig())}
            onReset={(current) => unawaited(resetSaktoCustomPreset(current))}
          />
        )}
      />
    </div>
  );
}
