import { useEffect, useState } from 'react';
import type { Observable } from 'rxjs';

/** The latest value of a replaying stream; none until its first value arrives. */
export function useObservedValue<T>(stream: Observable<T | undefined>): T | undefined {
  const [value, setValue] = useState<T | undefined>(undefined);
  useEffect(() => {
    const subscription = stream.subscribe(setValue);
    return () => subscription.unsubscribe();
  }, [stream]);
  return value;
}
