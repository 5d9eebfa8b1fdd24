import { useEffect, useState, type ReactNode } from 'react';
import { usePropertyValue } from '../../../../core/util/property_stream_builder';
import { getService } from '../../../../platform/service_registry';
import { Dev } from '../../../core/dev';
import { EqualizerTab } from './equalizer_tab';
import { SurroundTab } from './surround_tab';
import '../sound_profile.css';

const fadeMs = 300;

type Shown = 'none' | 'equalizer' | 'surround';

function shownOf(mode: number | undefined): Shown {
  if (mode === undefined) return 'none';
  return mode === 0 ? 'equalizer' : 'surround';
}

interface Fade {
  readonly current: Shown;
  /** The body fading out while a change cross-fades. */
  readonly leaving: Shown | undefined;
}

/** The tab of the earbuds' surround mode: the equalizer for 0, surround otherwise, nothing while unknown. */
export function BodyGroup({ onGoAudiometry }: { readonly onGoAudiometry: () => void }) {
  const shown = shownOf(usePropertyValue(getService(Dev).surround.mode));
  const [fade, setFade] = useState<Fade>({ current: shown, leaving: undefined });
  if (fade.current !== shown) setFade({ current: shown, leaving: fade.current });

  useEffect(() => {
    if (fade.leaving === undefined) return;
    const timer = setTimeout(() => setFade((f) => ({ ...f, leaving: undefined })), fadeMs);
    return () => clearTimeout(timer);
  }, [fade]);

  const body = (which: Shown): ReactNode => {
    if (which === 'equalizer') return <EqualizerTab onGoAudiometry={onGoAudiometry} />;
    if (which === 'surround') return <SurroundTab />;
    return null;
  };
  const fading = fade.leaving !== undefined;
  // One key per body, so that the one fading out stays the same view.
  const layer = (which: Shown, current: boolean) => (
    <div key={which} className={`sound-profile-body-layer${fading ? (current ? ' fade-in' : ' fade-out') : ''}`} inert={!current}>
      {body(which)}
    </div>
  );
  return (
    <div className="sound-profile-body">
      {fade.leaving !== undefined && layer(fade.leaving, false)}
      {layer(fade.current, true)}
    </div>
  );
}
