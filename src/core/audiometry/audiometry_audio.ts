import { getService } from '../../platform/service_registry';
import { unawaited } from '../../platform/unawaited';
import { AudioContext } from '../audio/audio_context';

/** Waits for work that others also wait for, whatever its outcome. */
export const settled = (work: Promise<unknown>): Promise<void> =>
  work.then(
    () => undefined,
    () => undefined,
  );

/**
 * The phone's audio during one hearing test: the volumes it found, the stream, the focus and the tone
 * player, taken at the start and given back once, however the test ends.
 */
export class AudiometryAudio {
  /** The media volume before the test; set back only when it was known. */
  systemVolume: number | undefined;
  systemMaximumVolume: number | undefined;
  private prepared: Promise<void> = Promise.resolve();
  private restored = false;

  /** Starts taking the audio; not waited for. */
  prepare(): void {
    this.restored = false;
    this.prepared = this.take();
    unawaited(this.prepared);
  }

  /** (maximum + 1) divided by the divisor, whole part: 2 for the tones, 4 for the result's sample sound; nothing while the maximum is unknown. */
  setVolumeShare(divisor: number): boolean {
    const maximum = this.systemMaximumVolume;
    if (maximum === undefined) return false;
    unawaited(getService(AudioContext).setSystemVolume(Math.trunc((maximum + 1) / divisor)));
    return true;
  }

  /** Once per test, after the preparation however far it got, so that neither the player nor the focus stays held. */
  async restore(): Promise<void> {
    if (this.restored) return;
    this.restored = true;
    await settled(this.prepared);
    const audio = getService(AudioContext);
    await audio.destroyPlayer();
    await audio.releaseAudioFocus();
    if (this.systemVolume !== undefined) await audio.setSystemVolume(this.systemVolume);
  }

  /**
   * The test's pages went without a result or an abort giving the audio back (a lost link, a back-out):
   * the tone stops and the audio goes back all the same.
   */
  async restoreAfterPagesGone(): Promise<void> {
    if (this.restored) return;
    await settled(this.prepared);
    await getService(AudioContext).setPlayerAmplitude(0);
    await this.restore();
  }

  private async take(): Promise<void> {
    const audio = getService(AudioContext);
    this.systemMaximumVolume = await audio.getSystemMaximumVolume();
    this.systemVolume = await audio.getSystemVolume();
    await audio.setDefaultStreamValues();
    await audio.requestAudioFocus();
    await audio.createPlayer();
  }
}
