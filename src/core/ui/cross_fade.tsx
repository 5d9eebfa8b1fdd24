import { useEffect, useState, type Key, type ReactNode } from 'react';
import './cross_fade.css';

const defaultFadeMs = 300;

interface Shown<K> {
  readonly current: K | undefined;
  /** The view fading out while a change cross-fades. */
  readonly leaving: K | undefined;
  readonly fading: boolean;
}

export interface CrossFadeProps<K extends Key> {
  /** Which view is shown; nothing while undefined. */
  readonly shown: K | undefined;
  /** The class of each layer (one view each), beside the shared one. */
  readonly layerClassName: string;
  /** The view of `key`; `current` is false for the one fading out. */
  readonly children: (key: K, current: boolean) => ReactNode;
  /** How long a change fades; 300 ms unless the page asks otherwise. */
  readonly durationMs?: number;
}

/** The view of `shown`, filling the box, cross-faded when `shown` changes. */
export function CrossFade<K extends Key>({ shown: next, layerClassName, children, durationMs = defaultFadeMs }: CrossFadeProps<K>) {
  const [shown, setShown] = useState<Shown<K>>({ current: next, leaving: undefined, fading: false });
  if (shown.current !== next) setShown({ current: next, leaving: shown.current, fading: true });

  useEffect(() => {
    if (!shown.fading) return;
    const timer = setTimeout(() => setShown((s) => ({ ...s, leaving: undefined, fading: false })), durationMs);
    return () => clearTimeout(timer);
  }, [shown, durationMs]);

  // One layer key per view, so that a view fading out stays the same view.
  const layer = (key: K, current: boolean) => (
    <div
      key={key}
      className={`cross-fade-layer ${layerClassName}${shown.fading ? (current ? ' cross-fade-in' : ' cross-fade-out') : ''}`}
      style={shown.fading ? { animationDuration: `${durationMs}ms` } : undefined}
      inert={!current}
    >
      {children(key, current)}
    </div>
  );
  return (
    <div className="cross-fade">
      {shown.fading && shown.leaving !== undefined && layer(shown.leaving, false)}
      {shown.current !== undefined && layer(shown.current, true)}
    </div>
  );
}
