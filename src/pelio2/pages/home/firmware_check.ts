import { ApiContext } from '../../../core/api/api_context';
import { hideActivityIndicatorLayer, showActivityIndicatorLayer } from '../../../core/ui/activity_indicator_layer';
import type { BuildContext } from '../../../platform/build_context';
import { getService } from '../../../platform/service_registry';
import { readingAndReplies, valueOnceKnown } from '../../../core/util/value_once_known';
import { Pelio2 } from '../../pelio2';
import { pelio2Screens } from '../../pelio2_screens';
import { Pelio2Part } from '../../pelio2_values';

/** What the check needs of the home page that runs it. */
export interface Pelio2FirmwareCheckPage {
  readonly context: BuildContext;
  isMounted(): boolean;
  isVisible(): boolean;
  openFirmwareUpdate(): void;
}

/**
 * Asks the host for newer firmware, with both buds present, and opens the update while the home page
 * is still in view. A first focus comes before the connection's reading has the levels: the check
 * waits for them, at most until that reading and its replies are in. Firmware that must be updated
 * covers the page while the host is asked.
 */
export async function checkPelio2Firmware(page: Pelio2FirmwareCheckPage): Promise<void> {
  const pelio2 = getService(Pelio2);
  const levels = await valueOnceKnown(pelio2.batteryLevels, readingAndReplies(pelio2Screens.reading));
  const left = levels?.get(Pelio2Part.left) ?? -1;
  const right = levels?.get(Pelio2Part.right) ?? -1;
  if (left < 0 || right < 0) return;
  await pelio2.firmwareVersion.ensureValue();
  const forced = pelio2.firmwareVersion.shouldForceUpdateFirmware();
  if (forced && page.isMounted()) showActivityIndicatorLayer(page.context);
  let record: string | undefined;
  try {
    record = await getService(ApiContext).retrievePelio2FirmwareRecord();
  } finally {
    if (forced) hideActivityIndicatorLayer(page.context);
  }
  const open = record !== undefined && page.isVisible();
  if (open && page.isMounted()) page.openFirmwareUpdate();
}
