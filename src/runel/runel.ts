import type { Observable } from 'rxjs';
import { channelNames } from '../core/channel_names';
import type { MethodCall } from '../platform/method_channel';
import { MethodChannel } from '../platform/method_channel';
import type { RunelButtonAction, RunelButtonEar, RunelButtonGesture, RunelButtonProfile } from './data/runel_button_config';
import { runelSoundConfigToGain, type RunelSoundConfig } from './data/runel_sound_config';
import { RunelButtonConfigs } from './runel_button_configs';

/** The Runel device model; it sends nothing until the host has chosen the product. */
export class Runel {
  readonly channel = new MethodChannel(channelNames.runel);
  /** The earbuds' gesture assignments as last known. */
  readonly buttonConfigs = new RunelButtonConfigs();

  constructor() {
    this.channel.setMethodCallHandler((call) => this.handle(call));
  }

  /** The earbuds' gain in dB of an ambient-sound setting. */
  static runelSoundConfigToGain(config: RunelSoundConfig): number {
    return runelSoundConfigToGain(config);
  }

  getButtonConfig(profile: RunelButtonProfile, ear: RunelButtonEar, gesture: RunelButtonGesture): RunelButtonAction | undefined {
    return this.buttonConfigs.get(profile, ear, gesture);
  }

  buttonConfig(profile: RunelButtonProfile, ear: RunelButtonEar, gesture: RunelButtonGesture): Observable<RunelButtonAction | undefined> {
    return this.buttonConfigs.stream(profile, ear, gesture);
  }

  private handle(_call: MethodCall): unknown {
    return null;
  }
}
