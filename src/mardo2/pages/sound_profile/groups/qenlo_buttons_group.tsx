import { DataContext } from '../../../../core/data/data_context';
import { usePropertyValue } from '../../../../core/util/property_stream_builder';
import { AppLocalizations } from '../../../../l10n/app_localizations';
import type { AutoSizeGroup } from '../../../../platform/auto_size_text';
import { useBuildContext } from '../../../../platform/build_context';
import { getService } from '../../../../platform/service_registry';
import { useElementSize } from '../../../../core/ui/element_size';
import { PresetButton, PresetButtonTheme } from '../../../../core/ui/preset_equalizer/preset_button';
import { presetButtonWidth } from '../../../../core/ui/preset_equalizer/preset_buttons_row';
import '../sound_profile.css';

export interface QenloButtonsGroupProps {
  readonly autoSizeGroup: AutoSizeGroup;
  readonly onGoAudiometry: () => void;
}

/** The way to the hearing test, under the Reset button: "Retest" once both ears have personal gains. */
export function QenloButtonsGroup({ autoSizeGroup, onGoAudiometry }: QenloButtonsGroupProps) {
  const texts = AppLocalizations.of(useBuildContext());
  const equalizer = usePropertyValue(getService(DataContext).mardo2.equalizer);
  const [row, { width: rowWidth }] = useElementSize<HTMLDivElement>();
  return (
    <div ref={row} className="preset-buttons-row">
      {equalizer && (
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
            onPressed={onGoAudiometry}
          />
        </>
      )}
    </div>
  );
}
