import type { BuildContext } from '../../platform/build_context';
import { unawaited } from '../../platform/unawaited';
import type { AmplitudeConverter } from '../audio/amplitude_converter';
import type { Audiogram } from '../data/audiogram';
import type { UIFlavor } from '../ui/ui_flavor';
import { pushSlideInPage } from '../util/nav';
import type { AudiometryAudio } from './audiometry_audio';
import { audiometryFrequencies, type AudiometryIntroPageFlow, type AudiometryNoisePageFlow, type AudiometryRunPageFlow } from './audiometry_flows';
import { AudiometryIntroPage } from './audiometry_intro_page';
import { AudiometryNoisePage } from './audiometry_noise_page';
import { AudiometryRunPage } from './audiometry_run_page';

/** The route of the test's first page, which a retest returns to. */
export const audiometryNoiseRoute = 'audiometry_noise';

/** What a line's hearing test gives the shared noise, introduction and tone pages. */
export interface LineAudiometryTest {
  readonly audio: AudiometryAudio;
  readonly flavor: UIFlavor;
  introduction(context: BuildContext): string;
  /** The leave question, in the line's look: true for "Yes". */
  askLeave(context: BuildContext): Promise<boolean | undefined>;
  getAmplitudeConverter(): AmplitudeConverter;
  /** Before each answer counts. */
  onButtonPressed(): Promise<void>;
  /** Both ears are done: the line's result step. */
  onTested(context: BuildContext, audiogram: Audiogram): void;
  /** Back on the noise page, or a yes to the leave question: leaves the whole test. */
  onAbort(context: BuildContext): Promise<void>;
}

/**
 * Opens the test's noise page; the introduction and the tone test follow from it. `onGone` runs once the
 * noise page has left the navigator, however it left.
 */
export function openLineAudiometryPages(context: BuildContext, test: LineAudiometryTest, onGone: () => Promise<void>): void {
  const flow = new _AudiometryNoisePageFlow(test);
  unawaited(pushSlideInPage(context, () => <AudiometryNoisePage flow={flow} flavor={test.flavor} />, audiometryNoiseRoute).then(onGone));
}

class _AudiometryNoisePageFlow implements AudiometryNoisePageFlow {
  constructor(private readonly test: LineAudiometryTest) {}

  onGoNext(context: BuildContext): void {
    const flow = new _AudiometryIntroPageFlow(this.test);
    const text = this.test.introduction(context);
    unawaited(pushSlideInPage(context, () => <AudiometryIntroPage flow={flow} flavor={this.test.flavor} text={text} />));
  }

  onAbort(context: BuildContext): Promise<void> {
    return this.test.onAbort(context);
  }
}

class _AudiometryIntroPageFlow implements AudiometryIntroPageFlow {
  constructor(private readonly test: LineAudiometryTest) {}

  /** The tones play at half the phone's range when the range is known. */
  onGoNext(context: BuildContext): void {
    this.test.audio.setVolumeShare(2);
    const flow = new _AudiometryRunPageFlow(this.test);
    unawaited(pushSlideInPage(context, () => <AudiometryRunPage flow={flow} frequencies={audiometryFrequencies} flavor={this.test.flavor} />));
  }

  onGoBack(context: BuildContext): void {
    context.navigator.pop();
  }
}

class _AudiometryRunPageFlow implements AudiometryRunPageFlow {
  constructor(private readonly test: LineAudiometryTest) {}

  getAmplitudeConverter(): AmplitudeConverter {
    return this.test.getAmplitudeConverter();
  }

  askAbort(context: BuildContext): Promise<boolean | undefined> {
    return this.test.askLeave(context);
  }

  onButtonPressed(): Promise<void> {
    return this.test.onButtonPressed();
  }

  onFinish(context: BuildContext, audiogram: Audiogram): void {
    this.test.onTested(context, audiogram);
  }

  onAbort(context: BuildContext): Promise<void> {
    return this.test.onAbort(context);
  }
}

/** Whether the page of this context is still on the navigator. */
export const isPageMounted = (context: BuildContext) => context.route?.isActive ?? false;
