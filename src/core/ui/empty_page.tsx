import { KelScaffold } from './kel_scaffold';
import { UIFlavor } from './ui_flavor';

/** The blank page shown while no product is open. */
export function EmptyPage() {
  return <KelScaffold flavor={UIFlavor.runel} title="" showsBack />;
}
