import type { ReactNode } from 'react';
import { KelButton } from '../../core/ui/kel_button';
import { KelScaffold } from '../../core/ui/kel_scaffold';
import { UIFlavor } from '../../core/ui/ui_flavor';

// Plain frames for the Sakto pages still to come: each names itself and offers one button per way
// out, so that every way through the navigation can be walked before the real page exists.

export interface StandInPageProps {
  readonly testId: string;
  readonly title: string;
  /** The header's back and the phone's back. */
  readonly onBack: () => void;
  readonly children?: ReactNode;
}

export function StandInPage({ testId, title, onBack, children }: StandInPageProps) {
  return (
    <KelScaffold flavor={UIFlavor.runel} title={title} showsBack onBack={onBack}>
      <div data-testid={testId} style={{ padding: 24, display: 'flex', flexDirection: 'column', gap: 12 }}>
        {children}
      </div>
    </KelScaffold>
  );
}

export function StandInButton({ label, onPressed }: { readonly label: string; readonly onPressed: () => void }) {
  return KelButton.outlined(onPressed, label, UIFlavor.runel);
}
