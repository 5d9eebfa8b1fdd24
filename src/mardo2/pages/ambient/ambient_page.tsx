import { Gap } from '../../../core/ui/gap';
import { KelScaffold } from '../../../core/ui/kel_scaffold';
import { UIFlavor } from '../../../core/ui/ui_flavor';
import { AppLocalizations } from '../../../l10n/app_localizations';
import { useBuildContext } from '../../../platform/build_context';
import type { AmbientNav } from '../../navs/navs';
import { BodyGroup } from './groups/body_group';
import { TabsGroup } from './groups/tabs_group';
import './ambient_page.css';

/**
 * The earbuds' ambient sound control: the function on a sliding switch and its tab below. Everything
 * follows the stored ambient setting and the earbuds' values; the page keeps nothing of its own.
 */
export function AmbientPage({ nav }: { readonly nav: AmbientNav }) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  return (
    <KelScaffold flavor={UIFlavor.runel} title={texts.ambientSoundControl} showsBack onBack={() => nav.onFinish(context)}>
      <div data-testid="mardo2-ambient-page" className="ambient-page">
        <Gap height={8} />
        <TabsGroup />
        <BodyGroup />
      </div>
    </KelScaffold>
  );
}
