import type { ReactNode } from 'react';
import { showDialog } from '../../../../core/ui/show_dialog';
import type { BuildContext } from '../../../../platform/build_context';
import '../ui/countdown_views.css';

/**
 * Shows a sheet rising from the bottom edge over the screen; completes with the value it is closed with,
 * or nothing when it is dismissed (a tap beside it, the phone's back).
 */
export function showModalSheet<T>(context: BuildContext, label: string, builder: () => ReactNode): Promise<T | undefined> {
  return showDialog<T>(context, () => (
    <div className="countdown-sheet" role="dialog" aria-modal="true" aria-label={label}>
      {builder()}
    </div>
  ));
}
