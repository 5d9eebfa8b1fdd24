import { DataContext } from '../../core/data/data_context';
import type { BuildContext } from '../../platform/build_context';
import { getService } from '../../platform/service_registry';
import { unawaited } from '../../platform/unawaited';

const flags = () => getService(DataContext).mardo2.flags;

/** A tutorial flag that was never stored is not set. */
export async function isFlagSet(name: string): Promise<boolean> {
  return (await flags().getBoolFlag(name)) ?? false;
}

/** Stores a tutorial flag without waiting: the way on does not depend on it. */
export function setFlag(name: string): void {
  unawaited(flags().setBoolFlag(name));
}

/** Whether the page of the context is still on the stack (a flag read may outlast it). */
export function isMounted(context: BuildContext): boolean {
  return context.route?.isActive ?? true;
}
