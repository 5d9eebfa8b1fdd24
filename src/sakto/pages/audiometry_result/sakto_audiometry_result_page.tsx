/*
 * Sets up the shared audiometry result page for the Sakto hearing test. The page component looks
 * up the localized texts, builds a line description from them and passes it on with the
 * navigation, the start time and the audiogram. That description carries the wording, the preset
 * dropdown, the slot dialog, the equalizer to start from and the call that sends the measurement.
 * No state is kept here: the shared page receives values and callbacks, and the callbacks fetch
 * their services when they run.
 */
import { LineAudiometryResultPage, type LineResultLine } from '../../../core/audiometry/result/line_audiometry_result_page';
import { LineResultPresetDropdown } from '../../../core/audiometry/result/line_result_preset_dropdown';
import type { LineAudiometryResultNav } from '../../../core/audiometry/result/line_result_state';
import { ApiContext } from '../../../core/api/api_context';
import type { Audiogram } from '../../../core/data/audiogram';
import { DataContext } from '../../../core/data/data_context';
import { SelectCustomPresetDialog } from '../../../core/ui/preset_equalizer/select_custom_preset_dialog';
import { UIFlavor } from '../../../core/ui/ui_flavor';
import { AppLocalizations } from '../../../l10n/app_localizations';
import { useBuildContext } from '../../../platform/build_context';
import { getService } from '../../../platform/service_registry';
import { SaktoEqualizer } from '../../data/sakto_equalizer';
import './sakto_audiometry_result.css';

/**
 * Names are resolved by index when the dropdown asks for them, not when this module loads.
 */
const factory = { count: 8, name: (index: number) => SaktoEqualizer.presetName(index) };

/**
 * Called on each render of the page, so the returned object and its callbacks are new every time
 * and must not be relied on for a stable identity.
 */
function saktoResultLine(texts: AppLocalizations): LineResultLine<SaktoEqualizer> {
  return {
    flavor: UIFlavor.runel,
    className: 'sakto-audiometry-result',
    texts: {
      title: texts.saktoResultTitle,
      completed: texts.saktoResultCompleted,
      share: texts.saktoShare,
      rename: texts.saktoResultRename,
      save: texts.saktoResultSave,
      reset: texts.saktoResultReset,
      question: texts.saktoResultQuestion,
      yes: texts.saktoResultYes,
      retest: texts.saktoResultRetest,
      qenloPanelTitle: texts.saktoPersonalizedEq,
    },
    background: <div className="sakto-result-band" />,
    presetSelector: (state) => <LineResultPresetDropdown state={state} factory={factory} personalTitle={texts.saktoResultRecommendation} />,
    chooseSlot: (context, equalizer) =>
      SelectCustomPresetDialog.show(context, equalizer, {
        promptFontSize: 14,
        promptFontWeight: 400,
        slotFontSize: 14,
        slotSize: { width: 200, height: 40 },
        prompt: texts.saktoSlotPrompt,
      }),
    renameLook: { titleFontSize: 14, title: texts.saktoRenameTitle },
    // A clone, so that changes made for the result leave the object held by DataContext alone;
    // with nothing stored yet, a new SaktoEqualizer is the base.
    baseEqualizer: () => getService(DataContext).getSaktoEqualizer()?.clone() ?? new SaktoEqualizer(),
    sendAudiometry: (startTime, endTime, audiogram) => getService(ApiContext).sendSaktoAudiometry(startTime, endTime, audiogram),
  };
}

export interface SaktoAudiometryResultPageProps {
  readonly nav: LineAudiometryResultNav<SaktoEqualizer>;
  readonly startTime: Date;
  readonly audiogram: Audiogram;
}

/** "QenloID 2.0": the personal equalizer of the Sakto hearing test, stored only by "Yes". */
export function SaktoAudiometryResultPage({ nav, startTime, audiogram }: SaktoAudiometryResultPageProps) {
  const texts = AppLocalizations.of(useBuildContext());
  return <LineAudiometryResultPage line={saktoResultLine(texts)} nav={nav} startTime={startTime} audiogram={audiogram} />;
}
