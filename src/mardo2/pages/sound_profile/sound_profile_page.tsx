import { AppLocalizations } from '../../../l10n/app_localizations';
import { useBuildContext } from '../../../platform/build_context';
import { unawaited } from '../../../platform/unawaited';
import type { SoundProfileNav } from '../../navs/navs';
import { StandInButton, StandInPage } from '../stand_in_page';

/** Stands in for the sound-profile page until it exists: the equalizer choice and the hearing test. */
export function SoundProfilePage({ nav }: { readonly nav: SoundProfileNav }) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  return (
    <StandInPage testId="mardo2-sound-profile-page" title={texts.soundProfileSetting} onBack={() => nav.onFinish(context)}>
      <StandInButton label={texts.customEq} onPressed={() => unawaited(nav.onSelectEqualizer(context))} />
      <StandInButton label={texts.startTesting} onPressed={() => nav.onGoAudiometry(context)} />
    </StandInPage>
  );
}
