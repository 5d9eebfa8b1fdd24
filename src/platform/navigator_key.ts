import type { BuildContext } from './build_context';
import type { Navigator } from './navigator';

/** A global handle on the navigator and its context, for code outside any view. */
export class NavigatorKey {
  private context: BuildContext | undefined;

  get currentContext(): BuildContext | undefined {
    return this.context;
  }

  get currentState(): Navigator | undefined {
    return this.context?.navigator;
  }

  attach(context: BuildContext | undefined): void {
    this.context = context;
  }
}
