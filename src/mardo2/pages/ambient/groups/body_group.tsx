import { useEffect, useState, type ReactNode } from 'react';
import { AmbientFunction } from '../../../data/ambient';
import { AmbientFunctionBuilder } from '../ambient_builder';
import { AncTab, LeakthroughTab } from './function_tabs';
import { OffTab } from './off_tab';
import '../ambient_page.css';

const fadeMs = 300;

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

interface Shown {
  readonly current: AmbientFunction | undefined;
  /** The tab fading out while a change of tab cross-fades. */
  readonly leaving: AmbientFunction | undefined;
  readonly fading: boolean;
}

/** The tab of the function shown, cross-faded when it changes; nothing while no function is known. */
function CrossFadedTab({ fn }: { readonly fn: AmbientFunction | undefined }) {
  const [shown, setShown] = useState<Shown>({ current: fn, leaving: undefined, fading: false });
  if (shown.current !== fn) setShown({ current: fn, leaving: shown.current, fading: true });

  useEffect(() => {
    if (!shown.fading) return;
    const timer = setTimeout(() => setShown((s) => ({ ...s, leaving: undefined, fading: false })), fadeMs);
    return () => clearTimeout(timer);
  }, [shown]);

  // One key per function, so that a tab fading out stays the same view.
  const layer = (tab: AmbientFunction, current: boolean) => (
    <div key={tab} className={`ambient-body-layer${shown.fading ? (current ? ' ambient-fade-in' : ' ambient-fade-out') : ''}`} inert={!current}>
      {tabOf(tab)}
    </div>
  );
  return (
    <div className="ambient-body">
      {shown.fading && shown.leaving !== undefined && layer(shown.leaving, false)}
      {shown.current !== undefined && layer(shown.current, true)}
    </div>
  );
}

/** The tab of the stored function. */
export function BodyGroup() {
  return <AmbientFunctionBuilder builder={(_context, fn) => <CrossFadedTab fn={fn} />} />;
}
