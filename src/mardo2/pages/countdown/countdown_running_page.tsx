/*
 * Shows the dual timer's set-up and status as the earbuds report them, and leaves by one of
 * several ways depending on how the run ends. Two effects, of which only one does anything for a
 * given page, start on mount: with `intro` a scripted sequence measures the page, shows a coach
 * mark and closes the page; otherwise a subscription watches the status for the end of the run.
 * The stop handler and that subscription share `stoppedHere`, which has to be set before the stop
 * is sent. Work that resumes after a wait checks `isShown` before it navigates, as the user may
 * have left meanwhile.
 */
import { useEffect, useRef, useState } from 'react';
import { CountdownState, CountdownStatusTwo, CountdownTime } from '../../../core/chip/base/countdown';
import { useAnimationController } from '../../../core/ui/animation_controller';
import { Enabler } from '../../../core/ui/enabler';
import { IntroMask } from '../../../core/ui/intro_mask';
import { KelScaffold } from '../../../core/ui/kel_scaffold';
import { KelText } from '../../../core/ui/kel_text';
import { UIFlavor } from '../../../core/ui/ui_flavor';
import { maskOpacity, rectFromKey, type Rect } from '../../../core/util/coach_mark_geometry';
import { usePropertyValues } from '../../../core/util/property_stream_builder';
import { AppLocalizations, formatText } from '../../../l10n/app_localizations';
import { useBuildContext } from '../../../platform/build_context';
import { isFirstRoute, withName } from '../../../platform/navigator';
import { unawaited } from '../../../platform/unawaited';
import { Mardo2Flag } from '../../data/flags_property';
import { setFlag } from '../../navs/nav_steps';
import type { CountdownRunningNav } from '../../navs/navs';
import { ControlGroup } from './groups/control_group';
import { CopperButton } from './ui/copper_button';
import { CountdownTwoView } from './ui/countdown_two_view';
import { devCountdown } from './util/dev_countdown';
import { fixRect, rectInPage } from './util/hole_geometry';
import { IntroSequence } from './util/intro_sequence';
import { usePageShown } from '../../ui/page_shown';
import './countdown_pages.css';

/**
 * Also the length of the pause before the tap is awaited, so the coach mark has fully faded in by
 * then.
 */
const fadeMs = 400;
const finishDelayMs = 500;
/**
 * Stands in for timer 1's time in the introduction while the set-up has not been read.
 */
const zero = new CountdownTime(0, 0);

/**
 * Takes a share of the spare height by weight, counted from a basis of 0. The page's weights 5, 2,
 * 2, 4 and 4 add up to 17, so with 340 px to spare in the column the top gap gets 100 px and the
 * next 40 px.
 */
const flexSpace = (flex: number) => <div style={{ flex: `${flex} 1 0`, minHeight: 0 }} />;

/**
 * The running dual timer: the card of the current timer, the cycles left, its controls and the way back
 * home, which leaves the timer running. A run that ends by itself opens the finish page. In its
 * introduction the page shows a made-up first card and explains the three lines once.
 */
export function CountdownRunningPage({ nav, intro }: { readonly nav: CountdownRunningNav; readonly intro: boolean }) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  const isShown = usePageShown();
  const countdown = devCountdown();
  const [setup, status] = usePropertyValues(countdown.setupTwo, countdown.statusTwo);
  const [holes, setHoles] = useState<readonly Rect[]>([]);
  const pageKey = useRef<HTMLDivElement>(null);
  const timerRowKey = useRef<HTMLDivElement>(null);
  const alertLineKey = useRef<HTMLDivElement>(null);
  const cyclesKey = useRef<HTMLDivElement>(null);
  // Starts at 1 in the introduction, so the page first appears under the plain dark mask, which
  // fades out as the coach mark fades in. At 0 the mask is not rendered at all.
  const maskController = useAnimationController(fadeMs, () => (intro ? 1 : 0));
  const introController = useAnimationController(fadeMs, () => 0);
  const sequence = useRef<IntroSequence>(undefined);
  // The stopped status that a stop made here brings is not the end of the run.
  const stoppedHere = useRef(false);

  useEffect(() => {
    if (!intro) return;
    unawaited(
      IntroSequence.run(isShown, async (steps) => {
        // Kept outside the effect so that the mask's tap handler and the clean-up can end the wait
        // of this same sequence.
        sequence.current = steps;
        await steps.pause(500);
        const screenWidth = rectFromKey(pageKey)?.width ?? 0;
        // Measured relative to the page element, and only after the pause, when the lines are laid
        // out. A line that cannot be measured is dropped in the next step, so there may be fewer
        // than three holes.
        const measured = [timerRowKey, alertLineKey, cyclesKey].map((key) => rectInPage(key, pageKey));
        const found = measured.filter((rect): rect is Rect => rect !== undefined).map((rect) => fixRect(rect, screenWidth));
        setHoles(found);
        maskController.animateTo(0);
        introController.animateTo(1);
        await steps.pause(fadeMs);
        // Without a hole there is no mask to tap, and the page could not be left.
        if (found.length > 0) await steps.tap();
        // The home variant goes back one page and leaves the flag alone. Otherwise the
        // introduction is recorded as done and every page above the route named `intro` is closed.
        if (nav.isHomeVariant) {
          context.navigator.pop();
          return;
        }
        setFlag(Mardo2Flag.introCountdownTwoDone);
        context.navigator.popUntil(withName('intro'));
      }),
    );
    // Does what a tap on the mask does, so a page closed from outside leaves no sequence waiting
    // for a tap.
    return () => sequence.current?.endWait();
    // The page starts once, in the mode it was made in.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (intro) return;
    const statusTwo = devCountdown().statusTwo;
    // Seeded with the status at mount: a page opened on a running timer recognises the end even if
    // the stop is the first event it receives.
    let previous = statusTwo.value;
    const timers: ReturnType<typeof setTimeout>[] = [];
    const subscription = statusTwo.stream.subscribe((next) => {
      // Only the step from running to stopped counts. A pause, a paused timer that is stopped or a
      // repeated stopped status opens nothing.
      if (previous?.state === CountdownState.running && next?.state === CountdownState.stopped && !stoppedHere.current) {
        timers.push(
          setTimeout(() => {
            if (isShown()) nav.onFinish(context);
          }, finishDelayMs),
        );
      }
      // Updated on every event, whether or not it ended a run, so the next comparison is with the
      // status directly before it.
      previous = next;
    });
    // Clears the pending delays too; otherwise a page closed within the last half second could
    // still open the finish page.
    return () => {
      subscription.unsubscribe();
      for (const timer of timers) clearTimeout(timer);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const stop = async () => {
    // Set before the await, because the stopped status can arrive through the subscription while
    // the stop is still under way.
    stoppedHere.current = true;
    await devCountdown().stop();
    if (isShown() && nav.isHomeVariant) context.navigator.pop();
  };

  // Timer 0 of cycle 1 at the full time of timer 1, made up from the set-up, so the card looks
  // right whatever the real status is.
  const shownStatus = intro ? new CountdownStatusTwo(1, 0, setup?.time1 ?? zero, CountdownState.stopped) : status;
  // The introduction shows the set-up's full count, e.g. 4 for four cycles, not the 1 in the
  // made-up status. An unknown count leaves the line empty, while 0 is still shown.
  const cycles = intro ? setup?.cycleCount : status?.cycle;
  // The masks are siblings of the `Enabler`, not children, so the coach mark can be tapped while
  // the page itself is disabled. A disabled opacity of 1 keeps the page from looking faded.
  return (
    <div ref={pageKey} className="countdown-page-stack" data-testid="mardo2-countdown-running-page">
      <Enabler enabled={!intro} disabledOpacity={1}>
        <KelScaffold flavor={UIFlavor.runel} title={texts.trainingTimer} showsBack={false}>
          <div className="countdown-running-column">
            {flexSpace(5)}
            <CountdownTwoView timerRowKey={timerRowKey} alertLineKey={alertLineKey} setup={setup} status={shownStatus} />
            {flexSpace(2)}
            <div ref={cyclesKey} className="countdown-cycles">
              <KelText
                text={cycles === undefined ? '' : formatText(texts.countdownRemainingCycles, cycles)}
                textAlign="center"
                fontSize={18}
                fontWeight={600}
                color="#FFFFFF"
                maxLines={1}
              />
            </div>
            {flexSpace(2)}
            <ControlGroup onStop={() => unawaited(stop())} />
            {flexSpace(4)}
            <div className="countdown-centred">
              <CopperButton
                label={texts.backToHomepage}
                width={180}
                outlined
                onTap={() => {
                  // Sends nothing to the earbuds. Popping to the first route unmounts this page
                  // and its subscription, so the run may end later without opening a finish page
                  // from here.
                  if (nav.isHomeVariant) context.navigator.popUntil(isFirstRoute);
                }}
              />
            </div>
            {flexSpace(4)}
            <div className="countdown-running-bottom-gap" />
          </div>
        </KelScaffold>
      </Enabler>
      {maskController.value !== 0 && <IntroMask opacity={maskOpacity(maskController.value)} />}
      {introController.value !== 0 && holes.length > 0 && (
        <IntroMask text={texts.countdownIntroRunning} textAbove holes={holes} opacity={introController.value} onTap={() => sequence.current?.endWait()} />
      )}
    </div>
  );
}
