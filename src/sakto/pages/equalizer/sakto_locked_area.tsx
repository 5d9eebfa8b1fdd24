import type { ReactNode } from 'react';
import { useBuildContext } from '../../../platform/build_context';
import { unawaited } from '../../../platform/unawaited';
import { showEditingLockedMessage } from './sakto_equalizer_changes';

/** A control that gives way to the surround or QenloID Adaptive: half transparent, and a tap says why. */
export function SaktoLockedArea({ locked, children }: { readonly locked: boolean; readonly children: ReactNode }) {
  const context = useBuildContext();
  if (!locked) return <>{children}</>;
  return (
    <div className="sakto-eq-locked" data-testid="sakto-eq-locked" onClick={() => unawaited(showEditingLockedMessage(context))}>
      <div style={{ opacity: 0.5, pointerEvents: 'none' }} inert>
        {children}
      </div>
    </div>
  );
}
