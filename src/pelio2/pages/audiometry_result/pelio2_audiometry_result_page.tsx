/*
 * Supplies the Pelio2 parts of the shared hearing-test result page: texts, colours, the preset
 * box, the slot chooser, the starting equalizer and the upload of the audiogram.
 * LineAudiometryResultPage receives them as one line object together with the nav and the
 * measurement. The preset box reads the equalizer from the page's shared state, changes it in
 * place and passes it to previewResult. Nothing in this code stores an equalizer.
 */
import { AudiometryBackground } from '../../../core/audiometry/audiometry_kit';
import { LineAudiometryResultPage, type LineResultLine } from '../../../core/audiometry/result/line_audiometry_result_page';
import { previewResult, type LineAudiometryResultNav, type LineResultState } from '../../../core/audiometry/result/line_result_state';
import { ApiContext } from '../../../core/api/api_context';
import type { Audiogram } from '../../../core/data/audiogram';
import { DataContext } from '../../../core/data/data_context';
import { SystemContext } from '../../../core/system/system_context';
import { KelText } from '../../../core/ui/kel_text';
import { showDialog } from '../../../core/ui/show_dialog';
import { svgPictureAsset } from '../../../core/ui/svg_picture';
import { UIFlavor } from '../../../core/ui/ui_flavor';
import type { GainList } from '../../../core/util/preset_equalizer';
import { qenloPresetIndex } from '../../../core/util/preset_equalizer';
import { usePropertyValue } from '../../../core/util/property_stream_builder';
import { AppLocalizations } from '../../../l10n/app_localizations';
import { useBuildContext } from '../../../platform/build_context';
import { getService } from '../../../platform/service_registry';
import { unawaited } from '../../../platform/unawaited';
import { Pelio2Equalizer } from '../../data/pelio2_equalizer';
import { equalizerPresetSelectionItems } from '../../ui/equalizer_preset_selection_items';
import { Pelio2SelectionDialog } from '../../ui/pelio2_selection_dialog';
import { askPelio2CustomSlot } from '../equalizer/pelio2_equalizer_changes';
import './pelio2_audiometry_result.css';

const accent = '#FF535D';

/** The result page's ways out and its preview on the earbuds. */
export interface Pelio2AudiometryResultNav extends LineAudiometryResultNav<Pelio2Equalizer> {
  getDefaultGains(): GainList;
}

/** The preset box in the accent red: a chosen preset is previewed, never stored; the personal one turns its correction on. */
function Pelio2ResultPresetDropdown({ state }: { readonly state: LineResultState<Pelio2Equalizer> }) {
  const context = useBuildContext();
  // Subscribes to the equalizer in the shared state, so a newly published one redraws the name.
  // The hooks must stay above the null check, because React needs them to run in the same order on
  // each render.
  const equalizer = usePropertyValue(state.equalizer);
  if (!equalizer) return null;
  const choose = async () => {
    const index = await showDialog<number>(context, () => <Pelio2SelectionDialog items={equalizerPresetSelectionItems(equalizer)} />);
    // Undefined means that the dialog closed without a choice. The strict comparison matters
    // because preset index 0 is a valid choice that a plain falsy test would throw away.
    if (index === undefined) return;
    await getService(SystemContext).generateSelectionFeedback();
    equalizer.presetIndex = index;
    // Both fields are set before previewResult runs, so the preview carries the preset and its
    // correction together. Picking another preset leaves qenloOnOff as it was; it is not switched
    // off here.
    if (index === qenloPresetIndex) equalizer.qenloOnOff = true;
    await previewResult(state, equalizer);
  };
  return (
    <div className="line-result-margins">
      <button type="button" className="pelio2-result-preset" data-testid="pelio2-result-preset" onClick={() => unawaited(choose())}>
        <span className="pelio2-result-preset-name">
          <KelText text={equalizer.getPresetName()} color={accent} fontSize={16} textAlign="left" maxLines={1} />
        </span>
        {svgPictureAsset('assets/ic_expand_more.svg', { color: accent, width: 24, height: 24 })}
      </button>
    </div>
  );
}

/**
 * Builds the line description from the localized texts. The page calls it on each render, so the
 * object and its callbacks have a new identity every time and should not serve as effect
 * dependencies.
 */
function pelio2ResultLine(texts: AppLocalizations): LineResultLine<Pelio2Equalizer> {
  return {
    flavor: UIFlavor.pelio2,
    className: 'pelio2-audiometry-result',
    texts: {
      title: texts.audiometryQenloId20,
      completed: texts.completed,
      share: texts.pelio2Share,
      rename: texts.pelio2Rename,
      save: texts.pelio2Save,
      reset: texts.pelio2Reset,
      question: texts.applyThisEqSettings,
      yes: texts.yes,
      retest: texts.noRetest,
      qenloPanelTitle: texts.pelio2QenloIdPersonalizedEq,
    },
    background: <AudiometryBackground flavor={UIFlavor.pelio2} />,
    presetSelector: (state) => <Pelio2ResultPresetDropdown state={state} />,
    chooseSlot: askPelio2CustomSlot,
    renameLook: { titleFontSize: 18, title: texts.pelio2EditHearingProfileName },
    // Hands over a clone instead of the object DataContext returned, since the preset box assigns
    // to an equalizer in place. When no equalizer is stored, a new Pelio2Equalizer with its
    // initial values is the base.
    baseEqualizer: () => getService(DataContext).getPelio2Equalizer()?.clone() ?? new Pelio2Equalizer(),
    // Only forwards to ApiContext; when it is called, and with which end time, is decided by the
    // shared result page.
    sendAudiometry: (startTime, endTime, audiogram) => getService(ApiContext).sendPelio2Audiometry(startTime, endTime, audiogram),
  };
}

export interface Pelio2AudiometryResultPageProps {
  readonly nav: Pelio2AudiometryResultNav;
  readonly startTime: Date;
  readonly audiogram: Audiogram;
}

/** "QenloID 2.0": the personal equalizer of the Pelio2 hearing test, previewed and stored only by "Yes". */
export function Pelio2AudiometryResultPage({ nav, startTime, audiogram }: Pelio2AudiometryResultPageProps) {
  const texts = AppLocalizations.of(useBuildContext());
  return <LineAudiometryResultPage line={pelio2ResultLine(texts)} nav={nav} startTime={startTime} audiogram={audiogram} />;
}
