/*
 * Runs the hearing test from a gallery button as a chain of pages: noise check, introduction, the
 * test itself and a list of the results for each ear. The pages know only their flow objects, and
 * these decide which page is pushed next or how the test ends. One `GalleryAudiometry` is made per
 * run and handed from flow to flow, so aborting and finishing use the same return route and close
 * the same player.
 */
import { AmplitudeConverter, Speaker } from '../../src/core/audio/amplitude_converter';
import { AudioContext } from '../../src/core/audio/audio_context';
import { audiometryFrequencies, type AudiometryIntroPageFlow, type AudiometryNoisePageFlow, type AudiometryRunPageFlow } from '../../src/core/audiometry/audiometry_flows';
import { AudiometryIntroPage } from '../../src/core/audiometry/audiometry_intro_page';
import { AudiometryNoisePage } from '../../src/core/audiometry/audiometry_noise_page';
import { AudiometryRunPage } from '../../src/core/audiometry/audiometry_run_page';
import type { Audiogram, AudiogramItem } from '../../src/core/data/audiogram';
import { showYesNoQuestion } from '../../src/core/ui/alerts';
import { slideInPageRoute } from '../../src/core/ui/page_routes';
import { UIFlavor } from '../../src/core/ui/ui_flavor';
import { pushSlideInPage } from '../../src/core/util/nav';
import { NavigationService } from '../../src/core/util/navigation_service';
import { AppLocalizations } from '../../src/l10n/app_localizations';
import type { BuildContext } from '../../src/platform/build_context';
import type { Route } from '../../src/platform/navigator';
import { getService } from '../../src/platform/service_registry';
import { unawaited } from '../../src/platform/unawaited';
import { GalleryButton, GalleryPage, GallerySection } from './gallery_kit';

/**
 * The frequency is the React key, so it must occur only once in the list of one ear.
 */
function AudiogramList({ title, items, testId }: { title: string; items: readonly AudiogramItem[]; testId: string }) {
  return (
    <>
      <h4>{title}</h4>
      <ul data-testid={testId}>
        {items.map((item) => (
          <li key={item.frequency}>
            {item.frequency} Hz: {item.volume} dB HL
          </li>
        ))}
      </ul>
    </>
  );
}

function AudiogramPage({ audiogram }: { audiogram: Audiogram }) {
  return (
    <GalleryPage title="Audiogram">
      <AudiogramList title="Right ear" items={audiogram.rightItems} testId="audiogram-right" />
      <AudiogramList title="Left ear" items={audiogram.leftItems} testId="audiogram-left" />
    </GalleryPage>
  );
}

/**
 * The hearing test as a product would run it, with the Mardo2 speaker: the tone player lives from the
 * start to the end of the test; leaving returns to the gallery page it was started from.
 */
class GalleryAudiometry {
  /**
   * The route that was on top when the button was pressed. `abort` and `finish` look for it by
   * identity, not by name, so another route of the same kind does not stop the unwinding.
   */
  constructor(private readonly startRoute: Route | undefined) {}

  /**
   * The player is requested before the first page is pushed but not awaited, so the noise page
   * opens without waiting for it.
   */
  start(context: BuildContext): void {
    unawaited(getService(AudioContext).createPlayer());
    unawaited(pushSlideInPage(context, () => <AudiometryNoisePage flow={new NoiseFlow(this)} flavor={UIFlavor.runel} />, 'audiometry_noise'));
  }

  /**
   * Works from whichever page of the test is open, since it pops until the start route is on top
   * instead of counting pages.
   */
  abort(context: BuildContext): void {
    context.navigator.popUntil((route) => route === this.startRoute);
    unawaited(getService(AudioContext).destroyPlayer());
  }

  finish(context: BuildContext, audiogram: Audiogram): void {
    unawaited(getService(AudioContext).destroyPlayer());
    // Pushes the result and removes the test's pages beneath it in one step: gallery, noise,
    // introduction, run becomes gallery, audiogram. Going back from the result therefore leads to
    // the gallery and not into the finished test.
    unawaited(context.navigator.pushAndRemoveUntil(slideInPageRoute(() => <AudiogramPage audiogram={audiogram} />), (route) => route === this.startRoute));
  }
}

class NoiseFlow implements AudiometryNoisePageFlow {
  constructor(private readonly test: GalleryAudiometry) {}

  onGoNext(context: BuildContext): void {
    // Looked up once, from the context of the noise page, and passed on as a plain string.
    const text = AppLocalizations.of(context).audiometryIntroduction;
    unawaited(pushSlideInPage(context, () => <AudiometryIntroPage flow={new IntroFlow(this.test)} flavor={UIFlavor.runel} text={text} />));
  }

  onAbort(context: BuildContext): void {
    this.test.abort(context);
  }
}

class IntroFlow implements AudiometryIntroPageFlow {
  constructor(private readonly test: GalleryAudiometry) {}

  onGoNext(context: BuildContext): void {
    unawaited(
      pushSlideInPage(context, () => <AudiometryRunPage flow={new RunFlow(this.test)} frequencies={audiometryFrequencies} flavor={UIFlavor.runel} />),
    );
  }

  /**
   * Returns by one page to the noise check and leaves the test under way with its player; only
   * `abort` and `finish` destroy that.
   */
  onGoBack(context: BuildContext): void {
    context.navigator.pop();
  }
}

class RunFlow implements AudiometryRunPageFlow {
  constructor(private readonly test: GalleryAudiometry) {}

  getAmplitudeConverter(): AmplitudeConverter {
    return new AmplitudeConverter(Speaker.mardo2);
  }

  /**
   * Only puts the question and hands the answer back to the caller; the test ends when `onAbort`
   * is called.
   */
  askAbort(context: BuildContext): Promise<boolean | undefined> {
    return showYesNoQuestion(context, AppLocalizations.of(context).audiometryLeaveQuestion);
  }

  /**
   * A press needs no work in the gallery, so the promise is already resolved and a caller awaiting
   * it is not held up.
   */
  onButtonPressed(): Promise<void> {
    return Promise.resolve();
  }

  onFinish(context: BuildContext, audiogram: Audiogram): void {
    this.test.finish(context, audiogram);
  }

  onAbort(context: BuildContext): void {
    this.test.abort(context);
  }
}

export function AudiometryGallery() {
  return (
    <GallerySection title="Hearing test">
      <GalleryButton
        label="Take the hearing test"
        onClick={() => {
          // The context is taken from the application's navigator, because this component is not
          // given one. Its top route becomes the place the test returns to, and without a current
          // context the press does nothing.
          const context = NavigationService.navigatorKey.currentContext;
          if (context) new GalleryAudiometry(context.navigator.top).start(context);
        }}
      />
    </GallerySection>
  );
}
