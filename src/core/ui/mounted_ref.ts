import { useEffect, useRef, type RefObject } from 'react';

/** True from mounting until unmounting: work that outlasts a tap or a dialog checks it before it goes on. */
export function useMountedRef(): RefObject<boolean> {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
