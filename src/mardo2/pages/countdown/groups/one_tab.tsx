/*
 * Stacks the single timer's groups in one column with fixed gaps. The groups exchange nothing
 * through this component: each reads the countdown's properties itself, and setupKey is merely
 * passed through to the wheels' group.
 */
import type { RefObject } from 'react';
import { Gap } from '../../../../core/ui/gap';
import { ControlGroup } from './control_group';
import { CountdownGroup } from './countdown_group';
import { MessageGroup } from './message_group';
import { SetupGroup } from './setup_group';
import '../countdown_pages.css';

/** The single timer: what it does, its dial, its duration wheels and its controls. */
export function OneTab({ setupKey }: { readonly setupKey?: RefObject<HTMLDivElement | null> }) {
  return (
    <div className="countdown-tab">
      <Gap height={10} />
      <MessageGroup />
      <Gap height={10} />
      <CountdownGroup />
      <Gap height={10} />
      <SetupGroup setupKey={setupKey} />
      <Gap height={30} />
      <ControlGroup />
      <Gap height={30} />
    </div>
  );
}
