/*
 * Fits the lines' shared hearing result page to Runel. The component builds a line description
 * from the localized texts and the flow's model, and passes it on together with the flow, which
 * also serves as the shared page's navigation. Most behaviour in the description is callbacks that
 * fetch their service when called, so stored data is read at that moment and not at render time.
 */
import { LineAudiometryResultPage, type LineResultLine } from '../../../core/audiometry/result/line_audiometry_result_page';
import type { LineAudiometryResultNav } from '../../../core/audiometry/result/line_result_state';
import { LineResultPresetDropdown } from '../../../core/audiometry/result/line_result_preset_dropdown';
import { ApiContext } from '../../../core/api/api_context';
import type { Audiogram } from '../../../core/data/audiogram';
import { DataContext } from '../../../core/data/data_context';
import { SelectCustomPresetDialog } from '../../../core/ui/preset_equalizer/select_custom_preset_dialog';
import { UIFlavor } from '../../../core/ui/ui_flavor';
import type { GainList } from '../../../core/util/preset_equalizer';
import { AppLocalizations } from '../../../l10n/app_localizations';
import { useBuildContext } from '../../../platform/build_context';
import { getService } from '../../../platform/service_registry';
import { RunelEqualizer } from '../../data/runel_equalizer';
import type { RunelModel } from '../../data/runel_model';
import { runelRenameLook, runelSelectLook } from '../equalizer/runel_equalizer_looks';
import { RunelResultEqualizer } from './runel_result_equalizer';
import './runel_audiometry_result.css';

/** The result page's ways out, and the earbuds it previews its equalizer on. */
export interface RunelAudiometryResultPageFlow extends LineAudiometryResultNav<RunelResultEqualizer> {
  /** The model under test. */
  readonly model: RunelModel;
  getDefaultGains(): GainList;
}

/**
 * Runs on every render of the page, so the callbacks and the background element are new objects
 * each time.
 */
function runelResultLine(texts: AppLocalizations, model: RunelModel): LineResultLine<RunelResultEqualizer> {
  // The number of factory presets depends on the model, but a name depends on the index alone: the
  // same index has the same name on every model.
  const factory = { count: RunelEqualizer.factoryPresetCount(model), name: (index: number) => RunelEqualizer.presetName(index) };
  return {
    flavor: UIFlavor.runel,
    className: 'runel-audiometry-result',
    texts: {
      title: texts.audiometryQenloId20,
      completed: texts.completed,
      share: texts.runelShare,
      rename: texts.presetRename,
      save: texts.presetSave,
      reset: texts.presetReset,
      question: texts.applyThisEqSettings,
      yes: texts.yes,
      retest: texts.noRetest,
    },
    background: <div className="runel-result-band" />,
    presetSelector: (state) => <LineResultPresetDropdown state={state} factory={factory} personalTitle={texts.qenloId20EqRecommendation} />,
    // The equalizer page asks for a slot with this same look, so a change to it shows in both
    // places.
    chooseSlot: (context, equalizer) => SelectCustomPresetDialog.show(context, equalizer, runelSelectLook),
    renameLook: runelRenameLook,
    // Every call makes a fresh copy. Edits on the result page therefore leave the equalizer held
    // by `DataContext` alone until one is saved.
    baseEqualizer: () => RunelResultEqualizer.copyOf(model, getService(DataContext).getRunelEqualizer()),
    sendAudiometry: (startTime, endTime, audiogram) => getService(ApiContext).sendRunelAudiometry(startTime, endTime, audiogram),
  };
}

export interface RunelAudiometryResultPageProps {
  readonly flow: RunelAudiometryResultPageFlow;
  readonly startTime: Date;
  readonly audiogram: Audiogram;
}

/** "QenloID 2.0": the personal equalizer of the Runel hearing test, stored only by "Yes". */
export function RunelAudiometryResultPage({ flow, startTime, audiogram }: RunelAudiometryResultPageProps) {
  const texts = AppLocalizations.of(useBuildContext());
  // Only the start time is a prop; the end time reaches `sendAudiometry` as an argument from the
  // shared page.
  return <LineAudiometryResultPage line={runelResultLine(texts, flow.model)} nav={flow} startTime={startTime} audiogram={audiogram} />;
}
