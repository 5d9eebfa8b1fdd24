/*
 * Shows the closing screen of a dual workout, with the length taken from the dual set-up that the
 * countdown service holds. The content sits between flexible spacers, so it keeps its proportions
 * on screens of different height. Leaving goes through the nav object, which decides where the
 * user lands.
 */
import { Gap } from '../../../core/ui/gap';
import { KelScaffold } from '../../../core/ui/kel_scaffold';
import { KelText } from '../../../core/ui/kel_text';
import { UIFlavor } from '../../../core/ui/ui_flavor';
import { usePropertyValue } from '../../../core/util/property_stream_builder';
import { AppLocalizations } from '../../../l10n/app_localizations';
import { useBuildContext } from '../../../platform/build_context';
import type { CountdownFinishNav } from '../../navs/navs';
import { CopperButton } from './ui/copper_button';
import { FinishView } from './ui/finish_view';
import { devCountdown } from './util/dev_countdown';
import './countdown_pages.css';

/**
 * The three spacers split the height left to them as 4 : 2 : 4, so 500 px would become 200, 100
 * and 200. The zero minimum lets them give way on a short screen.
 */
const flexSpace = (flex: number) => <div style={{ flex: `${flex} 1 0`, minHeight: 0 }} />;

/** The end of a dual workout: the badge and the workout's whole length; "Complete" is the only way out. */
export function CountdownFinishPage({ nav }: { readonly nav: CountdownFinishNav }) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  // Can be undefined, in which case the length is an empty text and the rest of the page still
  // shows.
  const setup = usePropertyValue(devCountdown().setupTwo);
  return (
    <KelScaffold flavor={UIFlavor.runel} title={texts.trainingTimer} showsBack={false}>
      <div className="countdown-finish-column" data-testid="mardo2-countdown-finish-page">
        {flexSpace(4)}
        <FinishView />
        <Gap height={16} />
        <KelText text={texts.countdownWorkoutDuration} textAlign="center" fontSize={15} fontWeight={600} color="#FFFFFF" maxLines={1} />
        <Gap height={8} />
        <KelText text={setup?.valueAsString ?? ''} textAlign="center" fontSize={55} fontWeight={400} color="#FFFFFF" maxLines={1} />
        {flexSpace(2)}
        <div className="countdown-centred">
          <CopperButton label={texts.complete} width={160} onTap={() => nav.onFinish(context)} />
        </div>
        {flexSpace(4)}
        <div className="countdown-running-bottom-gap" />
      </div>
    </KelScaffold>
  );
}
