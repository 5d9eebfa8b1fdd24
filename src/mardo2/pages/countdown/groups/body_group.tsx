import type { RefObject } from 'react';
import { CountdownMode } from '../../../../core/chip/base/countdown';
import { usePropertyValue } from '../../../../core/util/property_stream_builder';
import { CrossFade } from '../../../../core/ui/cross_fade';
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

/** The tab of the mode shown, cross-faded when the mode changes; nothing while the mode is unknown. */
export function BodyGroup({ fakeMode, setupKey, onRunning }: BodyGroupProps) {
  const deviceMode = usePropertyValue(devCountdown().mode);
  return (
    <CrossFade shown={fakeMode ?? deviceMode} layerClassName="countdown-body-layer">
      {(mode, current) =>
        mode === CountdownMode.one ? (
          <OneTab setupKey={current ? setupKey : undefined} />
        ) : (
          <TwoTab setupKey={current ? setupKey : undefined} onRunning={current ? onRunning : undefined} />
        )
      }
    </CrossFade>
  );
}
