import { useCallback, useEffect, useRef } from 'react';

/** Whether the calling view is still on screen, for work that outlasts a tap. */
export function useMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
