import type { ReactNode } from 'react';
import { argb } from '../../core/ui/colors';
import { KelButton } from '../../core/ui/kel_button';
import { KelScaffold } from '../../core/ui/kel_scaffold';
import { KelText } from '../../core/ui/kel_text';
import { UIFlavor } from '../../core/ui/ui_flavor';
import { useBuildContext } from '../../platform/build_context';
import type { TutorialPageNav } from '../navs/navs';
import { IntroBottomBlock } from '../ui/intro_bottom_block';

// Plain frames for the Mardo2 pages still to come: each names itself and offers one button per way
// out, so that every way through the navigation can be walked before the real page exists.

export interface StandInPageProps {
  readonly testId: string;
  readonly title: string;
  /** The header's back and the phone's back; without it the page has no back and the phone's back does nothing. */
  readonly onBack?: () => void;
  /** A line under the title, for the page's arguments. */
  readonly detail?: string;
  readonly children?: ReactNode;
}

export function StandInPage({ testId, title, onBack, detail, children }: StandInPageProps) {
  return (
    <KelScaffold flavor={UIFlavor.runel} title={title} showsBack={onBack !== undefined} onBack={onBack}>
      <div data-testid={testId} style={{ padding: 24, display: 'flex', flexDirection: 'column', gap: 12 }}>
        {detail !== undefined && <KelText text={detail} color={argb(0xffcccccc)} fontSize={14} textAlign="left" />}
        {children}
      </div>
    </KelScaffold>
  );
}

export function StandInButton({ label, onPressed }: { readonly label: string; readonly onPressed: () => void }) {
  return KelButton.outlined(onPressed, label, UIFlavor.runel);
}

export interface TutorialStandInPageProps {
  readonly testId: string;
  readonly title: string;
  readonly count: number;
  readonly current: number;
  readonly nav: TutorialPageNav;
}

/** A tutorial page: no back (the phone's back does nothing), the title and the pager. */
export function TutorialStandInPage({ testId, title, count, current, nav }: TutorialStandInPageProps) {
  const context = useBuildContext();
  return (
    <KelScaffold flavor={UIFlavor.runel} showsBack={false}>
      <div data-testid={testId} style={{ flex: '1 1 auto', display: 'flex', flexDirection: 'column' }}>
        <div style={{ flex: 5 }} />
        <div style={{ flex: 4, minHeight: 0 }}>
          <IntroBottomBlock
            title={title}
            message=""
            count={count}
            current={current}
            onPrev={() => nav.onPrev(context)}
            onNext={() => nav.onNext(context)}
          />
        </div>
      </div>
    </KelScaffold>
  );
}
