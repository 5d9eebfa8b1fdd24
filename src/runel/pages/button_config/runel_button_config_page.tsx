import { AppLocalizations } from '../../../l10n/app_localizations';
import { useBuildContext, type BuildContext } from '../../../platform/build_context';
import { RunelButtonProfile } from '../../data/runel_button_config';
import { RunelStandInPage } from '../runel_stand_in_page';

export interface RunelButtonConfigPageFlow {
  onFinish(context: BuildContext): void;
}

export interface RunelButtonConfigPageProps {
  readonly flow: RunelButtonConfigPageFlow;
  readonly profile: RunelButtonProfile;
}

/** Stands in for the gesture page of one call profile until it exists. */
export function RunelButtonConfigPage({ flow, profile }: RunelButtonConfigPageProps) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  const title = profile === RunelButtonProfile.a2dp ? texts.runelGestureSettingForMusicMedia : texts.runelGestureSettingForPhoneCall;
  return <RunelStandInPage testId="runel-button-config-page" title={title} onBack={() => flow.onFinish(context)} />;
}
