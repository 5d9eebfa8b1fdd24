import type { ReactNode } from 'react';
import { KelButton } from '../../core/ui/kel_button';
import { KelScaffold } from '../../core/ui/kel_scaffold';
import { UIFlavor } from '../../core/ui/ui_flavor';

// A plain frame for a Runel page still to come: it names itself, closes on back and offers one button
// per way onward, so that every way through the page flows can be walked before the real page exists.

export interface RunelStandInPageProps {
  readonly testId: string;
  readonly title: string;
  readonly onBack: () => void;
  readonly children?: ReactNode;
}

export function RunelStandInPage({ testId, title, onBack, children }: RunelStandInPageProps) {
  return (
    <KelScaffold flavor={UIFlavor.runel} title={title} showsBack onBack={onBack}>
      <div data-testid={testId} style={{ padding: 24, display: 'flex', flexDirection: 'column', gap: 12 }}>
        {children}
      </div>
    </KelScaffold>
  );
}

export function RunelStandInButton({ label, onPressed }: { readonly label: string; readonly onPressed: () => void }) {
  return <KelButton label={label} onPressed={onPressed} filled={false} flavor={UIFlavor.runel} />;
}
