import { useEffect, useState, type RefObject } from 'react';
import { CountdownMode } from '../../../../core/chip/base/countdown';
import { usePropertyValue } from '../../../../core/util/property_stream_builder';
import { devCountdown } from '../util/dev_countdown';
import { OneTab } from './one_tab';
import { TwoTab } from './two_tab';
import '../countdown_pages.css';

export interface BodyGroupProps {
  /** Shown instead of the earbuds' mode while the page demonstrates it. */
  readonly fakeMode?: CountdownMode;
  /** Handed to the set-up of the tab shown. */
  readonly setupKey?: RefObject<HTMLDivElement | null>;
  /** The dual timer began to run. */
  readonly onRunning?: () => void;
}

const fadeMs = 300;

interface Tabs {
  readonly shown: CountdownMode | undefined;
  /** The tab fading out, while a change of tab cross-fades. */
  readonly leaving: CountdownMode | undefined;
  readonly fading: boolean;
}

/** The tab of the mode shown, cross-faded when the mode changes; nothing while the mode is unknown. */
export function BodyGroup({ fakeMode, setupKey, onRunning }: BodyGroupProps) {
  const deviceMode = usePropertyValue(devCountdown().mode);
  const shown = fakeMode ?? deviceMode;
  const [tabs, setTabs] = useState<Tabs>({ shown, leaving: undefined, fading: false });
  if (tabs.shown !== shown) setTabs({ shown, leaving: tabs.shown, fading: true });

  useEffect(() => {
    if (!tabs.fading) return;
    const timer = setTimeout(() => setTabs((t) => ({ ...t, leaving: undefined, fading: false })), fadeMs);
    return () => clearTimeout(timer);
  }, [tabs]);

  // One key per mode, so that a tab going out stays the same view while it fades.
  const layer = (mode: CountdownMode, current: boolean) => (
    <div
      key={mode}
      className={`countdown-body-layer${tabs.fading ? (current ? ' countdown-fade-in' : ' countdown-fade-out') : ''}`}
      inert={!current}
    >
      {mode === CountdownMode.one ? (
        <OneTab setupKey={current ? setupKey : undefined} />
      ) : (
        <TwoTab setupKey={current ? setupKey : undefined} onRunning={current ? onRunning : undefined} />
      )}
    </div>
  );
  return (
    <div className="countdown-body">
      {tabs.fading && tabs.leaving !== undefined && tabs.leaving !== shown && layer(tabs.leaving, false)}
      {shown !== undefined && layer(shown, true)}
    </div>
  );
}
