import type { SettableProperty } from '../../../../core/util/property';
import { unawaited } from '../../../../platform/unawaited';
import type { Equalizer } from '../../../data/equalizer';
import type { AudiometryResultNav } from '../../../navs/audiometry_result_nav';

/** The page's working equalizer, which every group follows, and the earbuds it is previewed on. */
export interface ResultState {
  readonly nav: AudiometryResultNav;
  readonly subject: SettableProperty<Equalizer>;
}

/** Shows a change of the working equalizer on every group. */
export function publish(state: ResultState, equalizer: Equalizer): void {
  state.subject.value = equalizer;
}

/** Shows the change and plays it on the earbuds; nothing is stored. */
export function publishAndPreview(state: ResultState, equalizer: Equalizer): void {
  publish(state, equalizer);
  unawaited(state.nav.writeEqualizer(equalizer));
}
