/*
 * Builds a working equalizer from the stored one and the finished audiogram, then renders the
 * groups that show and edit it. A single state object carries the nav and the working equalizer to
 * the groups; an edit made in one is published there, and the groups that follow it redraw. Until
 * the first value is published they have no equalizer to show. "Yes" hands the current equalizer
 * and the audiogram to the nav, while back and retest call the nav without them.
 */
import { useEffect, useRef, useState } from 'react';
import { ApiContext } from '../../../core/api/api_context';
import type { Audiogram } from '../../../core/data/audiogram';
import { DataContext } from '../../../core/data/data_context';
import { KelScaffold } from '../../../core/ui/kel_scaffold';
import { KelText } from '../../../core/ui/kel_text';
import { ScrollColumn } from '../../../core/ui/scroll_column';
import { UIFlavor } from '../../../core/ui/ui_flavor';
import { SettableProperty } from '../../../core/util/property';
import { AppLocalizations } from '../../../l10n/app_localizations';
import { AutoSizeGroup } from '../../../platform/auto_size_text';
import { useBuildContext } from '../../../platform/build_context';
import { getService } from '../../../platform/service_registry';
import { unawaited } from '../../../platform/unawaited';
import type { Equalizer } from '../../data/equalizer';
import type { AudiometryResultNav } from '../../navs/audiometry_result_nav';
import { EqualizerGroup } from './groups/equalizer_group';
import { PresetButtonsGroup } from './groups/preset_buttons_group';
import { PresetDropdownGroup } from './groups/preset_dropdown_group';
import { QenloPanelGroup } from './groups/qenlo_panel_group';
import { QuestionGroup } from './groups/question_group';
import type { ResultState } from './groups/result_state';
import { personalEqualizer } from './util/personal_equalizer';
import './audiometry_result.css';

export interface AudiometryResultPageProps {
  readonly nav: AudiometryResultNav;
  readonly startTime: Date;
  readonly audiogram: Audiogram;
}

/**
 * Makes the working equalizer from the stored one (loaded first if it is not yet), previews it on the
 * earbuds and uploads the test; once per page.
 */
async function openResult(state: ResultState, startTime: Date, audiogram: Audiogram): Promise<void> {
  const stored = getService(DataContext).mardo2.equalizer;
  // The load is awaited only when no value is held yet. `personalEqualizer` clones what it gets,
  // so later edits on this page change the copy and leave the stored equalizer as it was.
  const working = personalEqualizer(stored.value ?? (await stored.loadIfEmpty()), audiogram);
  state.subject.value = working;
  unawaited(state.nav.writeEqualizer(working));
  getService(ApiContext).sendMardo2Audiometry(startTime, new Date(), audiogram);
}

/**
 * The last page of the hearing test: the personal equalizer made from the audiogram, playing on the
 * earbuds, to try with the other presets before it is applied. Until "Yes" nothing is stored.
 */
export function AudiometryResultPage({ nav, startTime, audiogram }: AudiometryResultPageProps) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  // The lazy initialiser keeps one state object across renders. A new one per render would drop
  // the user's edits and, being a dependency of the effect below, run it again.
  const [state] = useState<ResultState>(() => ({ nav, subject: new SettableProperty<Equalizer>() }));
  const [buttonSizeGroup] = useState(() => new AutoSizeGroup());
  const opened = useRef(false);

  useEffect(() => {
    // The ref outlives a rerun of the effect, be it from a changed `startTime` or `audiogram` or
    // from React's strict mode in development. Without it a rerun would replace the edited
    // equalizer with a fresh one and upload the test a second time.
    if (opened.current) return;
    opened.current = true;
    unawaited(openResult(state, startTime, audiogram));
  }, [state, startTime, audiogram]);

  const onYes = () => {
    // Read at the tap, so it holds the latest edit; the page itself does not follow the property.
    // While `openResult` is still loading it is undefined and the tap does nothing.
    const equalizer = state.subject.value;
    if (equalizer) unawaited(nav.onFinish(context, audiogram, equalizer));
  };

  return (
    <KelScaffold flavor={UIFlavor.runel} title={texts.audiometryQenloId20} showsBack onBack={() => unawaited(nav.onAbort(context))}>
      <ScrollColumn>
        <div className="result-body" data-testid="mardo2-audiometry-result">
          <div className="result-band" />
          <div className="result-title">
            <KelText text={texts.completed} color="#FFFFFF" fontSize={24} fontWeight={500} textAlign="center" maxLines={1} />
          </div>
          <div className="result-card">
            <EqualizerGroup state={state} />
            <PresetDropdownGroup state={state} />
            <PresetButtonsGroup state={state} autoSizeGroup={buttonSizeGroup} />
            <QenloPanelGroup state={state} audiogram={audiogram} />
            <QuestionGroup onYes={onYes} onRetest={() => unawaited(nav.onRedo(context))} />
          </div>
        </div>
      </ScrollColumn>
    </KelScaffold>
  );
}
