import { AppLocalizations } from '../../../l10n/app_localizations';
import { useBuildContext, type BuildContext } from '../../../platform/build_context';
import { SaktoButtonProfile } from '../../sakto_values';
import { StandInPage } from '../stand_in_page';

export interface SaktoButtonConfigNav {
  onFinish(context: BuildContext): void;
}

/** Stands in for the gesture configuration of one profile until it exists: its back finishes it. */
export function SaktoButtonConfigPage({ nav, profile }: { readonly nav: SaktoButtonConfigNav; readonly profile: SaktoButtonProfile }) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  const title = profile === SaktoButtonProfile.a2dp ? texts.saktoPageGestureSettingForMusicMedia : texts.saktoPageGestureSettingForPhoneCall;
  return <StandInPage testId={`sakto-button-config-page-${SaktoButtonProfile[profile]}`} title={title} onBack={() => nav.onFinish(context)} />;
}
