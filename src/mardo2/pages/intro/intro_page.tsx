import { AppLocalizations } from '../../../l10n/app_localizations';
import { useBuildContext } from '../../../platform/build_context';
import type { IntroNav } from '../../navs/navs';
import { StandInButton, StandInPage } from '../stand_in_page';

/** Stands in for the tutorial list until it exists: one button per tutorial. */
export function IntroPage({ nav }: { readonly nav: IntroNav }) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  return (
    <StandInPage testId="mardo2-intro-page" title={texts.firstTimeOperationInstructions} onBack={() => nav.onFinish(context)}>
      <StandInButton label={texts.simpleIntroductionToEarbuds} onPressed={() => nav.onGoBasics(context)} />
      <StandInButton label={texts.customEqAndThrumkoAdjustment} onPressed={() => nav.onGoEqualizer(context)} />
      <StandInButton label={texts.ambientSoundControlAndQenloIdAdaptive} onPressed={() => nav.onGoAmbient(context)} />
      <StandInButton label={texts.singleSetTimerInstructions} onPressed={() => nav.onGoCountdownOne(context)} />
      <StandInButton label={texts.dualTimerInstructions} onPressed={() => nav.onGoCountdownTwo(context)} />
    </StandInPage>
  );
}
