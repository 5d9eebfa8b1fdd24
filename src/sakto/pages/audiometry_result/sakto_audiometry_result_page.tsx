import { LineAudiometryResultPage, type LineResultLine } from '../../../core/audiometry/result/line_audiometry_result_page';
import { previewResult, type LineAudiometryResultNav, type LineResultState } from '../../../core/audiometry/result/line_result_state';
import { ApiContext } from '../../../core/api/api_context';
import type { Audiogram } from '../../../core/data/audiogram';
import { DataContext } from '../../../core/data/data_context';
import { KelText } from '../../../core/ui/kel_text';
import { DropdownMenu } from '../../../core/ui/preset_equalizer/dropdown_menu';
import { presetMenuItems } from '../../../core/ui/preset_equalizer/preset_menu_items';
import { SelectCustomPresetDialog } from '../../../core/ui/preset_equalizer/select_custom_preset_dialog';
import { UIFlavor } from '../../../core/ui/ui_flavor';
import { qenloPresetIndex } from '../../../core/util/preset_equalizer';
import { usePropertyValue } from '../../../core/util/property_stream_builder';
import { AppLocalizations } from '../../../l10n/app_localizations';
import { useBuildContext } from '../../../platform/build_context';
import { getService } from '../../../platform/service_registry';
import { unawaited } from '../../../platform/unawaited';
import { SaktoEqualizer } from '../../data/sakto_equalizer';
import './sakto_audiometry_result.css';

const factory = { count: 8, name: (index: number) => SaktoEqualizer.presetName(index) };

function PresetLabel({ text, personal = false }: { readonly text: string; readonly personal?: boolean }) {
  return (
    <span className="sakto-result-preset-label">
      <KelText text={text} color={personal ? '#C48C5C' : '#979797'} fontSize={16} fontWeight={personal ? 500 : 300} textAlign="left" maxLines={1} />
    </span>
  );
}

/** The preset chooser of the result: a choice is previewed, not stored; the personal preset turns its correction on. */
function SaktoResultPresetDropdown({ state }: { readonly state: LineResultState<SaktoEqualizer> }) {
  const texts = AppLocalizations.of(useBuildContext());
  const equalizer = usePropertyValue(state.equalizer);
  if (!equalizer) return null;
  return (
    <div className="line-result-margins">
      <DropdownMenu
        items={presetMenuItems(equalizer, factory, (text) => <PresetLabel text={text} />, <PresetLabel text={texts.saktoResultRecommendation} personal />)}
        value={equalizer.presetIndex}
        maxListHeight={192}
        className="sakto-result-dropdown"
        onChanged={(index) => {
          equalizer.presetIndex = index;
          if (index === qenloPresetIndex) equalizer.qenloOnOff = true;
          unawaited(previewResult(state, equalizer));
        }}
      />
    </div>
  );
}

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
    presetSelector: (state) => <SaktoResultPresetDropdown state={state} />,
    chooseSlot: (context, equalizer) =>
      SelectCustomPresetDialog.show(context, equalizer, {
        promptFontSize: 14,
        promptFontWeight: 400,
        slotFontSize: 14,
        slotSize: { width: 200, height: 40 },
        prompt: texts.saktoSlotPrompt,
      }),
    renameLook: { titleFontSize: 14, title: texts.saktoRenameTitle },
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
