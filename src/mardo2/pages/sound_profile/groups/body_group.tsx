/*
 * Follows the earbuds' surround mode and turns it into the key that picks the layer of a
 * cross-fade, so the tab changes with the mode's value rather than with a button press.
 */
import { usePropertyValue } from '../../../../core/util/property_stream_builder';
import { getService } from '../../../../platform/service_registry';
import { Dev } from '../../../core/dev';
import { CrossFade } from '../../../../core/ui/cross_fade';
import { EqualizerTab } from './equalizer_tab';
import { SurroundTab } from './surround_tab';
import '../sound_profile.css';

type Shown = 'equalizer' | 'surround';

function shownOf(mode: number | undefined): Shown | undefined {
  // Unknown stays apart from 0: mode 0 gives 'equalizer' and mode 7 gives 'surround', but an
  // unread mode must not pass for the equalizer.
  if (mode === undefined) return undefined;
  return mode === 0 ? 'equalizer' : 'surround';
}

/** The tab of the earbuds' surround mode: the equalizer for 0, surround otherwise, nothing while unknown. */
export function BodyGroup({ onGoAudiometry }: { readonly onGoAudiometry: () => void }) {
  const shown = shownOf(usePropertyValue(getService(Dev).surround.mode));
  return (
    <CrossFade shown={shown} layerClassName="sound-profile-body-layer">
      {(which) => (which === 'equalizer' ? <EqualizerTab onGoAudiometry={onGoAudiometry} /> : <SurroundTab />)}
    </CrossFade>
  );
}
