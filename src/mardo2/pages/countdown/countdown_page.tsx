/*
 * Draws the workout timer with a dimming mask and up to three step masks above it, each faded by
 * its own animation. On mount it reads mode, setup and status, then lifts the mask or, in a
 * demonstration, starts the introduction. TabsGroup reports a mode through onSwitched, which
 * starts the same introduction if that mode's flag is not set. IntroSequence paces the steps, and
 * a tap on a step mask ends the current wait. Refs record the introduction and the running page
 * under way, so that neither is started twice.
 */
import { useEffect, useRef, useState } from 'react';
import { CountdownMode } from '../../../core/chip/base/countdown';
import { useAnimationController, type AnimationController } from '../../../core/ui/animation_controller';
import { Enabler } from '../../../core/ui/enabler';
import { IntroMask } from '../../../core/ui/intro_mask';
import { KelScaffold } from '../../../core/ui/kel_scaffold';
import { UIFlavor } from '../../../core/ui/ui_flavor';
import { inflate2, maskOpacity, type Rect } from '../../../core/util/coach_mark_geometry';
import { AppLocalizations } from '../../../l10n/app_localizations';
import { useBuildContext } from '../../../platform/build_context';
import type { Route } from '../../../platform/navigator';
import { unawaited } from '../../../platform/unawaited';
import { Mardo2Flag } from '../../data/flags_property';
import { isFlagSet, setFlag } from '../../navs/nav_steps';
import type { CountdownNav } from '../../navs/navs';
import { BodyGroup } from './groups/body_group';
import { GestureGroup } from './groups/gesture_group';
import { TabsGroup } from './groups/tabs_group';
import { devCountdown } from './util/dev_countdown';
import { inflate, rectInPage } from './util/hole_geometry';
import { countdownIntroFlag } from './util/intro_flag';
import { IntroSequence } from './util/intro_sequence';
import { usePageShown } from '../../ui/page_shown';
import './countdown_pages.css';

/**
 * Shared by the four animations and by the pauses that wait for them; the two must agree, or a
 * step would begin in the middle of a fade.
 */
const fadeMs = 400;

/**
 * The cut-outs of the step masks, relative to the page. A field is absent before its step has run,
 * or when its view could not be measured.
 */
interface Holes {
  readonly mode?: Rect;
  readonly setup?: Rect;
  readonly gesture?: Rect;
}

/**
 * The earbuds' workout timer: the mode switch, the tab of the mode and the way to the timer gesture.
 * The first time the user meets a mode, a guided introduction walks over the three; with a fake mode
 * the page only demonstrates that mode's introduction and takes no touches.
 */
export function CountdownPage({ nav, fakeMode: initialFakeMode }: { readonly nav: CountdownNav; readonly fakeMode?: CountdownMode }) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  const isShown = usePageShown();
  const [fakeMode, setFakeMode] = useState(initialFakeMode);
  const [introMode, setIntroMode] = useState<CountdownMode>();
  const [holes, setHoles] = useState<Holes>({});
  const pageKey = useRef<HTMLDivElement>(null);
  const switchKey = useRef<HTMLDivElement>(null);
  const setupKey = useRef<HTMLDivElement>(null);
  const gestureKey = useRef<HTMLDivElement>(null);
  // Starts at 1, so the page is dimmed from its first frame until the timer has been read; the
  // step masks start at 0 and are not drawn.
  const maskController = useAnimationController(fadeMs, () => 1);
  const modeSliderController = useAnimationController(fadeMs, () => 0);
  const setupController = useAnimationController(fadeMs, () => 0);
  const gestureController = useAnimationController(fadeMs, () => 0);
  // One introduction at a time: a tap in a hole also reaches the control under it.
  const introducing = useRef(initialFakeMode !== undefined);
  // Holds the running introduction so that the mask's tap handler and the unmount can end its
  // wait; undefined between introductions.
  const sequence = useRef<IntroSequence>(undefined);
  const runningPage = useRef<Route>(undefined);

  // A run resumed under the running page opened for it does not open another one.
  const openRunningPage = () => {
    if (runningPage.current?.isActive) return;
    nav.onGoCountdownRunning(context);
    const top = context.navigator.top;
    // If the top route is still this page, nothing was opened and the ref stays empty, so the next
    // run may try again.
    runningPage.current = top === context.route ? undefined : top;
  };

  const crossFade = async (steps: IntroSequence, from: AnimationController, to: AnimationController) => {
    // Both fades start together and the pause lasts as long as they do, so the caller goes on with
    // one mask gone and the other fully up.
    from.animateTo(0);
    to.animateTo(1);
    await steps.pause(fadeMs);
  };

  const introduce = (mode: CountdownMode) => {
    // Set before the first await, so a second switch is already refused while this introduction is
    // starting.
    introducing.current = true;
    setIntroMode(mode);
    const single = mode === CountdownMode.one;
    return IntroSequence.run(isShown, async (steps) => {
      sequence.current = steps;
      // A step whose view is not laid out has no mask to tap, so it is not waited for.
      const show = async (controller: AnimationController, name: keyof Holes, hole: Rect | undefined) => {
        // The hole is stored before the fade, because stepMask draws nothing without one.
        setHoles((h) => ({ ...h, [name]: hole }));
        await crossFade(steps, maskController, controller);
        if (hole) await steps.tap();
      };
      const hide = (controller: AnimationController) => crossFade(steps, controller, maskController);

      // With the mask already up, as after the first load, a pause of 500 ms is enough. On an
      // undimmed page the mask first fades in for 400 ms and holds for 300.
      if (maskController.value !== 0) await steps.pause(500);
      else {
        maskController.animateTo(1);
        await steps.pause(fadeMs);
        await steps.pause(300);
      }
      // Each view is measured just before its own step, not all at the start, so a layout change
      // during earlier steps is taken into account.
      const modeHole = rectInPage(switchKey, pageKey);
      await show(modeSliderController, 'mode', modeHole && inflate(modeHole, 14));
      await hide(modeSliderController);
      const setupHole = rectInPage(setupKey, pageKey);
      // The set-up area differs between the modes, and so does the adjustment of its hole: -32 for
      // the single timer, -10 for the dual one.
      await show(setupController, 'setup', setupHole && inflate2(setupHole, single ? -32 : -10));
      await hide(setupController);
      const gestureHole = rectInPage(gestureKey, pageKey);
      await show(gestureController, 'gesture', gestureHole && inflate2(gestureHole, -32));
      // The general mask is not brought back after the last step: the single introduction uncovers
      // the page, the dual one goes on to the running page.
      gestureController.animateTo(0);

      if (single) {
        await steps.pause(fadeMs);
        setFakeMode(undefined);
        // Stored in both variants and before leaving, so the single introduction counts as seen
        // when the tutorial list shows again.
        setFlag(Mardo2Flag.introCountdownOneDone);
        if (!nav.isHomeVariant) nav.onFinish(context);
        return;
      }
      // Checked on both sides of the await, since the page can be left before the running page
      // opens or while it is showing.
      steps.check();
      await nav.onIntroCountdownRunning(context);
      steps.check();
      setFakeMode(undefined);
      // Only the home variant stores the dual flag here, after the running page's part has
      // returned.
      if (nav.isHomeVariant) setFlag(Mardo2Flag.introCountdownTwoDone);
    }).finally(() => {
      // Runs on success and on failure alike; otherwise an aborted introduction would block the
      // mode switch and the gesture button for good.
      introducing.current = false;
      sequence.current = undefined;
    });
  };

  useEffect(() => {
    const countdown = devCountdown();
    unawaited(
      (async () => {
        await countdown.mode.readIfEmpty();
        await countdown.setup.readIfEmpty();
        await countdown.status.readIfEmpty();
        // Comes after the three reads, which run one after another; if one of them rejects,
        // neither this nor the lifting of the mask happens.
        countdown.ensureUserSetup();
        // The reads can outlast the visit, so nothing is animated or introduced once the page is
        // no longer shown.
        if (!isShown()) return;
        if (initialFakeMode === undefined) maskController.value = 0;
        else await introduce(initialFakeMode);
      })(),
    );
    // Ends a wait for a tap that can no longer come, so the introduction does not hang after the
    // unmount.
    return () => sequence.current?.endWait();
    // The page starts once, with the arguments it was made with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const switched = async (mode: CountdownMode) => {
    if (introducing.current) return;
    const done = await isFlagSet(countdownIntroFlag(mode));
    // Reading the flag takes time, so the conditions are tested again afterwards: another
    // introduction may have begun or the page may have been left.
    if (done || introducing.current || !isShown()) return;
    await introduce(mode);
  };

  // The mask exists only while its animation is above zero and its view was measured; a tap on it
  // ends the wait in show.
  const stepMask = (controller: AnimationController, hole: Rect | undefined, text: string) =>
    controller.value !== 0 && hole ? (
      <IntroMask text={text} holes={[hole]} opacity={controller.value} onTap={() => sequence.current?.endWait()} />
    ) : null;

  return (
    <div ref={pageKey} className="countdown-page-stack" data-testid="mardo2-countdown-page">
      <Enabler enabled={fakeMode === undefined} disabledOpacity={1}>
        <KelScaffold flavor={UIFlavor.runel} title={texts.trainingTimer} showsBack onBack={() => nav.onFinish(context)}>
          <div className="countdown-page-column">
            <div style={{ flex: 'none', height: 10 }} />
            <div className="countdown-tabs">
              <TabsGroup
                fakeMode={fakeMode}
                switchKey={switchKey}
                canSwitch={() => !introducing.current}
                onSwitched={(mode) => unawaited(switched(mode))}
              />
            </div>
            <div style={{ flex: 'none', height: 10 }} />
            <BodyGroup fakeMode={fakeMode} setupKey={setupKey} onRunning={openRunningPage} />
            <div ref={gestureKey}>
              <GestureGroup
                onTap={() => {
                  // While an introduction runs, a tap in the gesture hole belongs to the mask, so
                  // the button under it does nothing.
                  if (!introducing.current) nav.onGoButtonConfig(context);
                }}
              />
            </div>
            <div className="countdown-bottom-gap" />
          </div>
        </KelScaffold>
      </Enabler>
      {maskController.value !== 0 && <IntroMask opacity={maskOpacity(maskController.value)} />}
      {stepMask(modeSliderController, holes.mode, texts.countdownIntroSwitchTimers)}
      {stepMask(setupController, holes.setup, introMode === CountdownMode.two ? texts.countdownIntroDualSetup : texts.countdownIntroSingleSetup)}
      {stepMask(gestureController, holes.gesture, texts.countdownIntroGesture)}
    </div>
  );
}
