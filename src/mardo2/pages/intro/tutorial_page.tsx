import type { ReactNode } from 'react';
import { KelScaffold } from '../../../core/ui/kel_scaffold';
import { UIFlavor } from '../../../core/ui/ui_flavor';
import { useBuildContext } from '../../../platform/build_context';
import type { TutorialPageNav } from '../../navs/navs';
import { IntroBottomBlock } from '../../ui/intro_bottom_block';
import { DemonstrationScope } from './ui/demonstration';
import './intro_pages.css';

export interface TutorialPageProps {
  readonly testId: string;
  readonly nav: TutorialPageNav;
  /** The shares of the body's height taken by the demonstration and by the bottom block. */
  readonly split: readonly [number, number];
  /** Shown centred above the bottom block; it takes no touches. */
  readonly demonstration: ReactNode;
  readonly title: string;
  readonly titleFontSize?: number;
  readonly message: string;
  readonly count: number;
  readonly current: number;
}

/**
 * One page of a Mardo2 tutorial: no title and no back (the phone's back does nothing), the looping
 * demonstration above, the title, message and pager below. Only the pager leaves the page.
 */
export function TutorialPage({ testId, nav, split, demonstration, title, titleFontSize, message, count, current }: TutorialPageProps) {
  const context = useBuildContext();
  return (
    <KelScaffold flavor={UIFlavor.runel} showsBack={false}>
      <div data-testid={testId} className="mardo2-tutorial-page">
        <div data-testid="tutorial-demonstration" className="mardo2-tutorial-demonstration" style={{ flexGrow: split[0] }} inert>
          <DemonstrationScope>{demonstration}</DemonstrationScope>
        </div>
        <div className="mardo2-tutorial-bottom" style={{ flexGrow: split[1] }}>
          <IntroBottomBlock
            title={title}
            titleFontSize={titleFontSize}
            message={message}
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
