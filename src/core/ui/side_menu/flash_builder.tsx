import { useEffect, useState, type ReactNode } from 'react';

export interface FlashBuilderProps {
  /** The flag flips only while this is true; it starts on again each time. */
  readonly running: boolean;
  readonly builder: (on: boolean) => ReactNode;
}

/** Builds its content with a flag that flips every 500 ms, for what must blink. */
export function FlashBuilder({ running, builder }: FlashBuilderProps) {
  const [on, setOn] = useState(true);
  useEffect(() => {
    if (!running) return;
    const timer = setInterval(() => setOn((shown) => !shown), 500);
    return () => {
      clearInterval(timer);
      setOn(true);
    };
  }, [running]);
  return builder(on);
}
