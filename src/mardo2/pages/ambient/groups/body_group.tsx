/*
 * Maps the stored ambient function to the tab that edits or describes it. The builder supplies the
 * function, and the cross-fade gets the lookup below as its child.
 */
import type { ReactNode } from 'react';
import { AmbientFunction } from '../../../data/ambient';
import { CrossFade } from '../../../../core/ui/cross_fade';
import { AmbientFunctionBuilder } from '../ambient_builder';
import { AncTab, LeakthroughTab } from './function_tabs';
import { OffTab } from './off_tab';
import '../ambient_page.css';

/**
 * There is no default branch, so a new ambient function needs its own case here.
 */
function tabOf(fn: AmbientFunction): ReactNode {
  switch (fn) {
    case AmbientFunction.anc:
      return <AncTab />;
    case AmbientFunction.leakthrough:
      return <LeakthroughTab />;
    case AmbientFunction.off:
      return <OffTab />;
  }
}

/** The tab of the stored function, cross-faded when it changes; nothing while no function is known. */
export function BodyGroup() {
  return (
    <AmbientFunctionBuilder
      builder={(_context, fn) => (
        <CrossFade shown={fn} layerClassName="ambient-body-layer">
          {tabOf}
        </CrossFade>
      )}
    />
  );
}
