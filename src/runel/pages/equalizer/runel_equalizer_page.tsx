import { useEffect, useState } from 'react';
import { KelScaffold } from '../../../core/ui/kel_scaffold';
import { UIFlavor } from '../../../core/ui/ui_flavor';
import { AppLocalizations } from '../../../l10n/app_localizations';
import { AutoSizeGroup } from '../../../platform/auto_size_text';
import { useBuildContext, type BuildContext } from '../../../platform/build_context';
import { useFocusDetector } from '../../../platform/route_hooks';
import { getService } from '../../../platform/service_registry';
import { unawaited } from '../../../platform/unawaited';
import type { RunelModel } from '../../data/runel_model';
import { Runel } from '../../runel';
import { uploadRunelEqualizerConfig } from './runel_equalizer_config';
import { RunelEqualizerGroup } from './runel_equalizer_group';
import { RunelScanButton, RunelShareButton } from './runel_equalizer_header_buttons';
import { RunelPresetButtonsGroup, RunelQenloButtonsGroup } from './runel_preset_buttons_group';
import { RunelPresetDropdownGroup } from './runel_preset_dropdown_group';
import { RunelQenloPanelGroup } from './runel_qenlo_panel_group';
import { RunelThrumkoGroup } from './runel_thrumko_group';
import '../../../core/ui/preset_equalizer/preset_equalizer_views.css';
import './runel_equalizer.css';

export interface RunelEqualizerPageFlow {
  onFinish(context: BuildContext): void;
  /** Starts the hearing test for the model; it comes back to this page when it ends. */
  onGoAudiometry(context: BuildContext, model: RunelModel): void;
}

/** Asks the earbuds for what the page needs and is not known yet, one request after another. */
async function readMissing(): Promise<void> {
  const runel = getService(Runel);
  if (!runel.hasModel()) await runel.readModel();
  if (!runel.hasFirmwareVersion()) await runel.readFirmwareVersion();
  if (!runel.hasSurroundMode()) await runel.readSurroundMode();
  if (!runel.hasSurroundLevel()) await runel.readSurroundLevel();
}

/**
 * "Sound Profile Setting": the curve editor, the preset list, the custom presets' buttons, the personal
 * curves, the hearing test and the Thrumko™ bass level. Each gain and each loss of the page's focus
 * uploads what the host was handed last.
 */
export function RunelEqualizerPage({ flow }: { readonly flow: RunelEqualizerPageFlow }) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  const [autoSizeGroup] = useState(() => new AutoSizeGroup());

  useEffect(() => {
    unawaited(readMissing());
  }, []);

  useFocusDetector(
    () => unawaited(uploadRunelEqualizerConfig()),
    () => unawaited(uploadRunelEqualizerConfig()),
  );

  const goAudiometry = (model: RunelModel) => flow.onGoAudiometry(context, model);
  return (
    <KelScaffold
      flavor={UIFlavor.runel}
      title={texts.soundProfileSetting}
      showsBack
      onBack={() => flow.onFinish(context)}
      secondRightButton={<RunelScanButton />}
      rightButton={<RunelShareButton />}
    >
      <div data-testid="runel-equalizer-page" className="runel-equalizer-page">
        <RunelEqualizerGroup />
        <div className="runel-equalizer-list">
          <RunelPresetDropdownGroup onGoAudiometry={goAudiometry} />
          <RunelPresetButtonsGroup autoSizeGroup={autoSizeGroup} />
          <RunelQenloPanelGroup />
          <RunelQenloButtonsGroup autoSizeGroup={autoSizeGroup} onGoAudiometry={goAudiometry} />
          <RunelThrumkoGroup />
          <div className="runel-equalizer-list-end" />
        </div>
      </div>
    </KelScaffold>
  );
}
