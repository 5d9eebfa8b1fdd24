import { KelScaffold } from '../../../core/ui/kel_scaffold';
import { UIFlavor } from '../../../core/ui/ui_flavor';
import { AppLocalizations } from '../../../l10n/app_localizations';
import { useBuildContext } from '../../../platform/build_context';
import { useFocusDetector } from '../../../platform/route_hooks';
import { unawaited } from '../../../platform/unawaited';
import type { SoundProfileNav } from '../../navs/navs';
import { BodyGroup } from './groups/body_group';
import { TabsGroup } from './groups/tabs_group';
import { uploadConfig } from './util/sound_config';
import './sound_profile.css';

/**
 * The earbuds' sound: the equalizer or the surround effect, as the earbuds' surround mode says. Each
 * gain and each loss of the page's focus uploads the record the host holds.
 */
export function SoundProfilePage({ nav }: { readonly nav: SoundProfileNav }) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  useFocusDetector(
    () => unawaited(uploadConfig()),
    () => unawaited(uploadConfig()),
  );
  return (
    <KelScaffold flavor={UIFlavor.runel} title={texts.soundProfileSetting} showsBack onBack={() => nav.onFinish(context)}>
      <div data-testid="mardo2-sound-profile-page" className="sound-profile-page">
        <TabsGroup onSelectEqualizer={() => unawaited(nav.onSelectEqualizer(context))} />
        <BodyGroup onGoAudiometry={() => nav.onGoAudiometry(context)} />
      </div>
    </KelScaffold>
  );
}
