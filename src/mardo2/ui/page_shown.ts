import { useCallback } from 'react';
import { useMountedRef } from '../../core/ui/mounted_ref';
import { useBuildContext } from '../../platform/build_context';

/** Whether the calling page is still mounted and on the navigator's stack (not leaving it). */
export function usePageShown(): () => boolean {
  const { route } = useBuildContext();
  const mounted = useMountedRef();
  return useCallback(() => mounted.current && (route?.isActive ?? true), [mounted, route]);
}
