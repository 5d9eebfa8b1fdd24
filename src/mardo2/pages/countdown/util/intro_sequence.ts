import { Completer } from '../../../../core/util/completer';
import { delay } from '../../../../core/util/delay';

/** Thrown inside a sequence when its page has gone; the sequence then ends without a word. */
class PageLeft extends Error {}

/**
 * The steps of one guided introduction: pauses and waits for a tap on a step's mask, each of which ends
 * the sequence once its page is no longer shown.
 */
export class IntroSequence {
  private waiter: Completer<void> | undefined;

  constructor(private readonly isShown: () => boolean) {}

  /** Runs the introduction; its end is quiet when the page went away in between. */
  static async run(isShown: () => boolean, body: (steps: IntroSequence) => Promise<void>): Promise<void> {
    const steps = new IntroSequence(isShown);
    try {
      await body(steps);
    } catch (error) {
      if (!(error instanceof PageLeft)) throw error;
    }
  }

  async pause(ms: number): Promise<void> {
    await delay(ms);
    this.check();
  }

  /** Waits for the tap on the mask now shown. */
  async tap(): Promise<void> {
    const waiter = new Completer<void>();
    this.waiter = waiter;
    await waiter.future;
    this.check();
  }

  /** Ends the wait of the step that waits, if one does: its mask was tapped, or the page went away. */
  endWait(): void {
    this.waiter?.complete();
  }

  /** Stops the sequence here when its page is no longer shown. */
  check(): void {
    if (!this.isShown()) throw new PageLeft();
  }
}
