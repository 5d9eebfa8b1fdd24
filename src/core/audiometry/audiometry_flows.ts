import type { BuildContext } from '../../platform/build_context';
import type { AmplitudeConverter } from '../audio/amplitude_converter';
import type { Audiogram } from '../data/audiogram';

// The hearing-test pages know no product: every way out of a page is a call on the flow it was given,
// and each product line decides with its flows where a step leads. The pages do not wait for these calls.

/** The ambient-noise page's ways out. */
export interface AudiometryNoisePageFlow {
  /** "Next": opens the introduction (slide-in, no route name) with the product's flow, look and text. */
  onGoNext(context: BuildContext): Promise<void> | void;
  /** Back: leaves the whole test. */
  onAbort(context: BuildContext): Promise<void> | void;
}

/** The introduction page's ways out. */
export interface AudiometryIntroPageFlow {
  /** "Start": sets the test volume when it is known and opens the tone test (slide-in, no route name). */
  onGoNext(context: BuildContext): Promise<void> | void;
  /** Back: closes the introduction, back to the noise page. */
  onGoBack(context: BuildContext): Promise<void> | void;
}

/** What the tone-test page needs of the product. */
export interface AudiometryRunPageFlow {
  /** The converter of the product's speaker; taken once, before the first tone. */
  getAmplitudeConverter(): AmplitudeConverter;
  /** The leave question: true for "Yes", false for "No", empty when dismissed. */
  askAbort(context: BuildContext): Promise<boolean | undefined>;
  /** Before each answer counts (haptic feedback on some lines). */
  onButtonPressed(): Promise<void>;
  /** Both ears are done. */
  onFinish(context: BuildContext, audiogram: Audiogram): Promise<void> | void;
  /** After a yes to the leave question: leaves the whole test. */
  onAbort(context: BuildContext): Promise<void> | void;
}

/** The test frequencies, in Hz, that every product line passes to the tone test. */
export const audiometryFrequencies: readonly number[] = [250, 500, 1000, 2000, 4000, 8000];
