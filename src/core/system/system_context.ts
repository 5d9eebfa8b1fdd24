import { createElement } from 'react';
import { closeApplicationScreen } from '../../platform/application_screen';
import { MethodChannel } from '../../platform/method_channel';
import { getService } from '../../platform/service_registry';
import { channelNames } from '../channel_names';
import { lineVisits } from '../chip/line/line_visits';
import { DataContext } from '../data/data_context';
import { EmptyPage } from '../ui/empty_page';
import { fadeInPageRoute } from '../ui/page_routes';
import { RemovalRule } from '../util/nav';
import { NavigationService } from '../util/navigation_service';
import { DeviceNameProperty } from './device_name_property';

/** The system channel: the phone's name, keep-awake, haptics and leaving a product. */
export class SystemContext {
  readonly channel = new MethodChannel(channelNames.system);
  private deviceNameProperty: DeviceNameProperty | undefined;

  constructor() {
    this.channel.setMethodCallHandler(() => null);
  }

  get deviceName(): DeviceNameProperty {
    return (this.deviceNameProperty ??= new DeviceNameProperty(this.channel));
  }

  /** A light haptic tick. */
  generateSelectionFeedback(): Promise<void> {
    return this.quietly('generateSelectionFeedback');
  }

  /** A stronger haptic signal. */
  generateNotificationFeedback(): Promise<void> {
    return this.quietly('generateNotificationFeedback');
  }

  /** Keeps the screen on while true. */
  keepAwake(on: boolean): Promise<void> {
    return this.quietly('keepAwake', on);
  }

  /**
   * Leaves the product: the empty page replaces every page, no device is in use any more, and the
   * toolkit closes the screen, so the host shows what follows.
   */
  async backOutOfHome(): Promise<void> {
    lineVisits.leave();
    NavigationService.navigatorKey.currentState?.pushAndRemoveUntil(fadeInPageRoute(() => createElement(EmptyPage)), RemovalRule.all);
    try {
      await getService(DataContext).currentDeviceKey.save(undefined);
    } finally {
      // Even when the host could not take the key, the user is not left on the empty page.
      closeApplicationScreen();
    }
  }

  /** Calls whose failure the user need not know of, and whose answers mean nothing. */
  private async quietly(method: string, args?: unknown): Promise<void> {
    try {
      await this.channel.invokeMethod(method, args);
    } catch {
      // The phone simply gives no feedback.
    }
  }
}
