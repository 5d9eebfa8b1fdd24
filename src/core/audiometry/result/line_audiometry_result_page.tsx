/*
 * Draws the result page of a hearing test and turns its buttons into calls on `nav`. When the page
 * is first rendered it creates one state object, holding `nav` and the current equalizer, and has
 * `openLineResult` set it up from the line, the start time and the audiogram. The groups of the
 * card all work on that same object, so a choice made in one is what "Yes" and the share button
 * later read. The page itself does no navigation: back, retest and "Yes" are left to `nav`.
 */
import { useState, type ReactNode } from 'react';
import { useBuildContext } from '../../../platform/build_context';
import { unawaited } from '../../../platform/unawaited';
import type { Audiogram } from '../../data/audiogram';
import { KelScaffold } from '../../ui/kel_scaffold';
import { KelText } from '../../ui/kel_text';
import { ScrollColumn } from '../../ui/scroll_column';
import { svgPictureAsset } from '../../ui/svg_picture';
import type { UIFlavor } from '../../ui/ui_flavor';
import { SettableProperty } from '../../util/property';
import {
  LineResultEqualizerGroup,
  LineResultPresetButtonsGroup,
  LineResultQenloPanelGroup,
  LineResultQuestionGroup,
  type ChooseCustomSlot,
  type LineResultButtonTitles,
  type LineResultQuestionTexts,
} from './line_result_groups';
import { openLineResult, type LineAudiometryResultNav, type LineResultEqualizer, type LineResultSource, type LineResultState } from './line_result_state';
import type { RenameCustomPresetDialogLook } from '../../ui/preset_equalizer/rename_custom_preset_dialog';
import './line_audiometry_result.css';

/**
 * One object serves the title row, the preset buttons and the question, so a line gives its words
 * once and the groups take the whole of it.
 */
export interface LineResultTexts extends LineResultButtonTitles, LineResultQuestionTexts {
  readonly title: string;
  readonly completed: string;
  readonly share: string;
  /** The personal panel's title, where the line's differs from the shared one. */
  readonly qenloPanelTitle?: string;
}

/** What a line's result page passes in: its look, words, equalizer, preset chooser and slot question. */
export interface LineResultLine<E extends LineResultEqualizer> extends LineResultSource<E> {
  readonly flavor: UIFlavor;
  /** The page's own class, for the line's look; also its test id. */
  readonly className: string;
  readonly texts: LineResultTexts;
  /** Drawn behind the title row and the top of the card. */
  readonly background: ReactNode;
  /**
   * Called on each render with the page's shared state; a chooser has to work on that object for
   * "Yes" to store its choice.
   */
  readonly presetSelector: (state: LineResultState<E>) => ReactNode;
  readonly chooseSlot: ChooseCustomSlot<E>;
  readonly renameLook?: RenameCustomPresetDialogLook;
}

export interface LineAudiometryResultPageProps<E extends LineResultEqualizer> {
  /**
   * Also handed to `openLineResult` as the source of the result, and read there once; a different
   * line on a later render would change the look but not reopen the result.
   */
  readonly line: LineResultLine<E>;
  readonly nav: LineAudiometryResultNav<E>;
  readonly startTime: Date;
  readonly audiogram: Audiogram;
}

/**
 * The last page of a line's hearing test: the personal equalizer made from the audiogram, playing on the
 * earbuds, to try with the other presets before "Yes" stores it.
 */
export function LineAudiometryResultPage<E extends LineResultEqualizer>({ line, nav, startTime, audiogram }: LineAudiometryResultPageProps<E>) {
  const context = useBuildContext();
  const { texts, flavor } = line;
  // The initializer form keeps re-renders from opening the result again, which would replace the
  // equalizer the user is trying. The setter is left out because the object stays the same for the
  // life of the page; changes go through its `equalizer` property.
  const [state] = useState<LineResultState<E>>(() => {
    const opened: LineResultState<E> = { nav, equalizer: new SettableProperty<E>() };
    // Runs before the first render returns, so the groups below receive a state that has already
    // been through it.
    openLineResult(opened, line, startTime, audiogram);
    return opened;
  });

  const onYes = () => {
    // Read at the tap rather than during render, so it is the latest choice even if the page has
    // not rendered since. While the property holds no equalizer, the tap does nothing.
    const equalizer = state.equalizer.value;
    if (equalizer) unawaited(nav.onFinish(context, audiogram, equalizer));
  };
  const onShare = () => {
    const equalizer = state.equalizer.value;
    // Shares the equalizer as it stands now, before anything is stored; the page stays open
    // underneath and no answer is given to the question.
    if (equalizer) unawaited(nav.showEqualizerShareDialog(context, equalizer));
  };

  // Back goes through `onAbort` instead of popping the page, because leaving here ends the whole
  // test: in `HearingTestResultSteps` that stops the sample sound, and the session then returns to
  // the start page and gives the earbuds their stored curve. A retest takes `onRedo`, which keeps
  // the session running.
  return (
    <KelScaffold flavor={flavor} title={texts.title} showsBack onBack={() => unawaited(nav.onAbort(context))}>
      <ScrollColumn>
        <div className={`line-result-body ${line.className}`} data-testid={line.className}>
          <div className="line-result-background">{line.background}</div>
          <div className="line-result-title">
            <div className="line-result-title-text">
              <KelText text={texts.completed} color="#FFFFFF" fontSize={18} textAlign="center" maxLines={1} />
            </div>
            <button type="button" className="lumaro-icon-button line-result-share" aria-label={texts.share} onClick={onShare}>
              {svgPictureAsset('assets/ic_share.svg', { color: '#FFFFFF', width: 24, height: 24 })}
            </button>
          </div>
          <div className="line-result-card">
            <LineResultEqualizerGroup state={state} flavor={flavor} chooseSlot={line.chooseSlot} />
            {line.presetSelector(state)}
            <LineResultPresetButtonsGroup state={state} titles={texts} renameLook={line.renameLook} />
            <LineResultQenloPanelGroup state={state} audiogram={audiogram} flavor={flavor} title={texts.qenloPanelTitle} />
            <LineResultQuestionGroup texts={texts} flavor={flavor} onYes={onYes} onRetest={() => unawaited(nav.onRedo(context))} />
          </div>
        </div>
      </ScrollColumn>
    </KelScaffold>
  );
}
