import { useRef, useState } from 'react';
import { ApiContext } from '../api/api_context';
import { useFocusDetector } from '../../platform/route_hooks';
import { getService } from '../../platform/service_registry';
import { unawaited } from '../../platform/unawaited';
import { useMountedRef } from './mounted_ref';

/** Counts the home pages of one line; the one made last is the newest. */
export class HomeInstances {
  private count = 0;

  next(): number {
    return ++this.count;
  }

  isNewest(serial: number): boolean {
    return serial === this.count;
  }
}

export interface HomeFocusChecks {
  readonly instances: HomeInstances;
  /** Takes the line's firmware-check flag: true once per connection that asked for the check. */
  takeFirmwareCheck(): boolean;
  /** Runs the check while the home page is still there; `isFocused` tells whether it has the focus still. */
  runFirmwareCheck(isFocused: () => boolean): Promise<void>;
  onFocusLost?(): void;
}

/**
 * The focus checks of a line's home page: on each gain of the focus the newest home page asks for the
 * application update and then, once per connection that asks for it, checks the firmware. Gives
 * whether the page has the focus now.
 */
export function useHomeFocusChecks(checks: HomeFocusChecks): () => boolean {
  const [serial] = useState(() => checks.instances.next());
  const focused = useRef(true);
  const mounted = useMountedRef();
  useFocusDetector(
    () => {
      focused.current = true;
      if (!checks.instances.isNewest(serial)) return;
      unawaited(
        (async () => {
          await getService(ApiContext).checkUpdate();
          if (!checks.takeFirmwareCheck() || !mounted.current) return;
          await checks.runFirmwareCheck(() => focused.current);
        })(),
      );
    },
    () => {
      focused.current = false;
      checks.onFocusLost?.();
    },
  );
  const [isFocused] = useState(() => () => focused.current);
  return isFocused;
}
