import { ApiContext } from '../../../core/api/api_context';
import { DevPart } from '../../../core/chip/base/device_values';
import { hideActivityIndicatorLayer, showActivityIndicatorLayer } from '../../../core/ui/activity_indicator_layer';
import { valueOnceKnown } from '../../../core/util/value_once_known';
import type { BuildContext } from '../../../platform/build_context';
import { getService } from '../../../platform/service_registry';
import { Dev } from '../../core/dev';
import type { HomeNav } from '../../navs/navs';

/** What the check needs of the home page that runs it. */
export interface FirmwareCheckPage {
  readonly context: BuildContext;
  readonly nav: HomeNav;
  isMounted(): boolean;
  isFocused(): boolean;
  /** The page's reading of the line under way, which reads the battery levels. */
  reading(): Promise<void>;
}

/**
 * Asks the host for newer firmware, with both buds connected, and offers the update while the home page
 * still has the focus. Firmware that must be updated covers the page while the host is asked.
 */
export async function checkFirmware(page: FirmwareCheckPage): Promise<void> {
  const dev = getService(Dev);
  // A first focus comes before the reading has asked for the levels: the check waits for them.
  const levels = await valueOnceKnown(dev.batteryLevels, page.reading());
  const left = levels?.get(DevPart.left) ?? -1;
  const right = levels?.get(DevPart.right) ?? -1;
  if (left < 0 || right < 0) return;
  await dev.firmwareVersion.readIfEmpty();
  const forced = dev.firmwareVersion.shouldForceUpdateFirmware;
  const busy = forced && page.isMounted();
  if (busy) showActivityIndicatorLayer(page.context);
  let record: string | undefined;
  try {
    record = await getService(ApiContext).retrieveMardo2FirmwareRecord();
  } finally {
    if (busy) hideActivityIndicatorLayer(page.context);
  }
  const offer = record !== undefined && page.isFocused();
  if (offer && page.isMounted()) page.nav.onUpdateFirmware(page.context);
}
