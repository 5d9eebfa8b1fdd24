import { useCallback, useEffect, useRef } from 'react';
import { useBuildContext } from '../../../../platform/build_context';

/** Whether the calling page is still mounted and on the navigator's stack (not leaving it). */
export function usePageShown(): () => boolean {
  const { route } = useBuildContext();
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current && (route?.isActive ?? true), [route]);
}
