import type { AncProperty, EnvironmentProperty } from '../../core/chip/base/anc_property';
import type { CountdownProperty } from '../../core/chip/base/countdown_property';
import { DevState } from '../../core/chip/base/device_values';
import type { FirmwareUpdateProperty } from '../../core/chip/base/firmware_update_property';
import type { HearingProtectionProperty } from '../../core/chip/base/hearing_protection_property';
import type { MultipointProperty } from '../../core/chip/base/multipoint_property';
import type { StateProperty } from '../../core/chip/base/state_property';
import type { SurroundProperty, ThrumkoProperty } from '../../core/chip/base/surround_property';
import type { BatteryLevelsProperty } from '../../core/chip/real/battery_levels_property';
import type { DisplayNameProperty, KeyProperty } from '../../core/chip/real/device_text_properties';
import type { FirmwareVersionProperty } from '../../core/chip/real/firmware_version_property';
import type { SealingStatusProperty } from '../../core/chip/real/sealing_status_property';
import type { SideToneStatusProperty } from '../../core/chip/real/side_tone_status_property';
import type {
  EarDetectionOnOffProperty,
  HfpAutoVolumeOnOffProperty,
  LdacOnOffProperty,
  QenloIdAdaptiveOnOffProperty,
} from '../../core/chip/real/simple_properties';
import { DataContext } from '../../core/data/data_context';
import { SystemContext } from '../../core/system/system_context';
import { Signal } from '../../core/util/signal';
import { getService } from '../../platform/service_registry';
import { batteryImage } from '../../core/ui/battery_image';
import { largeImage, largeImageName, smallImage, smallImageName } from './dev_pictures';
import type { ButtonProperty } from './real/properties/button_property';
import type { EqualizerProperty } from './real/properties/equalizer_property';
import type { ModelProperty } from './real/properties/model_property';

/**
 * The Mardo2 earbuds as the pages see them: one property per device feature, and the link to the
 * earbuds. The pages look it up in the service registry whenever they need it.
 */
export abstract class Dev {
  /** The host's last word on checking the firmware; the home page reads it and sets it back to false. */
  checkFirmware = false;
  /** Asks the home page to read every device value again, after the earbuds were restarted. */
  readonly rereadSignal = new Signal();

  static readonly largeImageName = largeImageName;
  static readonly largeImage = largeImage;
  static readonly smallImageName = smallImageName;
  static readonly smallImage = smallImage;
  static readonly batteryImage = batteryImage;

  abstract readonly anc: AncProperty;
  abstract readonly batteryLevels: BatteryLevelsProperty;
  abstract readonly button: ButtonProperty;
  abstract readonly countdown: CountdownProperty;
  abstract readonly displayName: DisplayNameProperty;
  abstract readonly earDetectionOnOff: EarDetectionOnOffProperty;
  abstract readonly environment: EnvironmentProperty;
  abstract readonly equalizer: EqualizerProperty;
  abstract readonly firmwareUpdate: FirmwareUpdateProperty;
  abstract readonly firmwareVersion: FirmwareVersionProperty;
  abstract readonly hearingProtection: HearingProtectionProperty;
  abstract readonly hfpAutoVolumeOnOff: HfpAutoVolumeOnOffProperty;
  abstract readonly key: KeyProperty;
  abstract readonly ldacOnOff: LdacOnOffProperty;
  abstract readonly model: ModelProperty;
  abstract readonly multipoint: MultipointProperty;
  abstract readonly sealingStatus: SealingStatusProperty;
  abstract readonly sideToneStatus: SideToneStatusProperty;
  abstract readonly state: StateProperty;
  abstract readonly surround: SurroundProperty;
  abstract readonly qenloIdAdaptiveOnOff: QenloIdAdaptiveOnOffProperty;
  abstract readonly thrumko: ThrumkoProperty;

  /**
   * Counts the times every request to the earbuds was ended at once (a lost link, a new connection): a
   * reading begun before the latest time belongs to a link that is gone.
   */
  abstract readonly requestEndings: number;

  /** Whether the state reports the earbuds gone; an unknown state is not disconnected. */
  get isDisconnected(): boolean {
    return this.state.value === DevState.disconnected;
  }

  /** Asks the host to connect the earbuds; completes when the host answers. */
  abstract connect(): Promise<void>;
  abstract disconnect(): Promise<void>;
  /**
   * Waits for the earbuds to go (at most 10 s), waits the delay, connects, and waits for them to report
   * connected (at most 30 s); true when they are back.
   */
  abstract reconnect(delayMs: number): Promise<boolean>;
  /** Off around procedures that restart the earbuds, so that their disconnection does not leave the screens. */
  abstract setStateResponderOnOff(on: boolean): Promise<void>;
  /** Empties every device value but the firmware update's; the colour stays when asked to. */
  abstract clear(options?: { keepModel?: boolean }): void;
  /** Settles once the earbuds have the curve that answers the latest change of the surround mode. */
  abstract surroundFollowed(): Promise<void>;

  /**
   * Leaves the line forgetting these earbuds: their values are emptied first, so that the next
   * earbuds' key, name and batteries are read afresh and nothing is saved under this key. Reselecting
   * a device and earbuds that never came back after a restart leave this way.
   */
  leaveForgetting(): Promise<void> {
    this.clear();
    getService(DataContext).resetForDeviceChange();
    return getService(SystemContext).backOutOfHome();
  }
}
