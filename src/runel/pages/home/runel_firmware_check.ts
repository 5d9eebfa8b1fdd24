import { ApiContext } from '../../../core/api/api_context';
import { hideActivityIndicatorLayer, showActivityIndicatorLayer } from '../../../core/ui/activity_indicator_layer';
import { readingAndReplies, valueOnceKnown } from '../../../core/util/value_once_known';
import type { BuildContext } from '../../../platform/build_context';
import { getService } from '../../../platform/service_registry';
import { Runel } from '../../runel';
import { runelReportedParts } from '../../runel_values';
import { runelScreens } from '../../runel_screens';
import type { RunelHomePageFlow } from './runel_home_page';

/** What the check needs of the home page that runs it. */
export interface RunelFirmwareCheckPage {
  readonly context: BuildContext;
  readonly flow: RunelHomePageFlow;
  isMounted(): boolean;
  isFocused(): boolean;
}

/**
 * Once the earbuds report the levels the model has, asks the host for newer firmware and offers the
 * update while the home page still has the focus. A first focus comes before the connection's reading
 * has the levels: the check waits for them, at most until that reading and its replies are in.
 * Firmware of the "3." series must be updated: the busy layer covers the page while the host is asked.
 */
export async function checkRunelFirmware(page: RunelFirmwareCheckPage): Promise<void> {
  const runel = getService(Runel);
  const levels = await valueOnceKnown(runel.batteryLevels, readingAndReplies(runelScreens.reading));
  if (runelReportedParts(runel.getModel()).some((part) => (levels?.get(part) ?? -1) < 0)) return;
  const version = await runel.getNonNullFirmwareVersion();
  if (version.startsWith('2.')) return;
  const busy = version.startsWith('3.') && page.isMounted();
  if (busy) showActivityIndicatorLayer(page.context);
  let offered: boolean;
  try {
    const record = await getService(ApiContext).retrieveRunelFirmwareRecord();
    offered = record !== undefined && page.isMounted() && page.isFocused();
  } finally {
    if (busy) hideActivityIndicatorLayer(page.context);
  }
  if (offered && page.isMounted()) page.flow.onGoFirmwareUpdate(page.context);
}
