import { AppLocalizations } from '../../../l10n/app_localizations';
import type { AutoSizeGroup } from '../../../platform/auto_size_text';
import { useBuildContext } from '../../../platform/build_context';
import { useElementSize } from '../element_size';
import { PresetButton, type PresetButtonTheme } from './preset_button';
import { presetButtonWidth } from './preset_buttons_row';

export interface QenloButtonsRowProps {
  /** Whether both ears have personal gains: the test is then taken again. */
  readonly tested: boolean;
  readonly theme: PresetButtonTheme;
  readonly autoSizeGroup: AutoSizeGroup;
  readonly onPressed: () => void;
}

/** The way to the hearing test, under the third preset button: "Retest" once both ears have personal gains. */
export function QenloButtonsRow({ tested, theme, autoSizeGroup, onPressed }: QenloButtonsRowProps) {
  const texts = AppLocalizations.of(useBuildContext());
  const [row, { width: rowWidth }] = useElementSize<HTMLDivElement>();
  return (
    <div ref={row} className="preset-buttons-row">
      <div className="preset-button-cell" />
      <div className="preset-button-cell" />
      <PresetButton
        width={presetButtonWidth(rowWidth)}
        alignment="right"
        icon="plus"
        title={tested ? texts.retest : texts.startTesting}
        autoSizeGroup={autoSizeGroup}
        theme={theme}
        onPressed={onPressed}
      />
    </div>
  );
}
