import type { Observable } from 'rxjs';
import { channelNames } from '../core/channel_names';
import type { MethodCall } from '../platform/method_channel';
import { MethodChannel } from '../platform/method_channel';
import type { RunelButtonAction, RunelButtonEar, RunelButtonGesture, RunelButtonProfile } from './data/runel_button_config';
import { RunelSoundFunction, type RunelSoundConfig } from './data/runel_sound_config';
import { RunelButtonConfigs } from './runel_button_configs';

/** The Runel device model; it sends nothing until the host has chosen the product. */
export class Runel {
  readonly channel = new MethodChannel(channelNames.runel);
  /** The earbuds' gesture assignments as last known. */
  readonly buttonConfigs = new RunelButtonConfigs();

  constructor() {
    this.channel.setMethodCallHandler((call) => this.handle(call));
  }

  /**
   * The earbuds' gain in dB of an ambient-sound setting: noise cancellation from -20 to 0; transparency
   * from -20 to -10, or to 0 with the boost.
   */
  static runelSoundConfigToGain(config: RunelSoundConfig): number {
    switch (config.function) {
      case RunelSoundFunction.anc:
        return config.ancGain - 20;
      case RunelSoundFunction.leakthrough:
        return config.leakthroughEnhanced ? config.leakthroughGain - 20 : config.leakthroughGain / 2 - 20;
      case RunelSoundFunction.off:
        return 0;
    }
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
