import { AppLocalizations } from '../../../l10n/app_localizations';
import { useBuildContext } from '../../../platform/build_context';
import { ButtonProfile } from '../../core/button';
import type { ButtonConfigNav } from '../../navs/navs';
import { StandInPage } from '../stand_in_page';

/** Stands in for the gesture configuration until it exists: it names its profile. */
export function ButtonConfigPage({ nav, profile }: { readonly nav: ButtonConfigNav; readonly profile: ButtonProfile }) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  const detail = profile === ButtonProfile.a2dp ? texts.gestureSettingForMusicMedia : texts.gestureSettingForPhoneCall;
  return <StandInPage testId="mardo2-button-config-page" title={texts.settings} detail={detail} onBack={() => nav.onFinish(context)} />;
}
