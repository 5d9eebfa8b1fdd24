import { filter, firstValueFrom } from 'rxjs';
import { ApiContext } from '../../../core/api/api_context';
import { hideActivityIndicatorLayer, showActivityIndicatorLayer } from '../../../core/ui/activity_indicator_layer';
import type { BuildContext } from '../../../platform/build_context';
import { getService } from '../../../platform/service_registry';
import { Runel } from '../../runel';
import { RunelPart } from '../../runel_values';
import type { RunelHomePageFlow } from './runel_home_page';

/** What the check needs of the home page that runs it. */
export interface RunelFirmwareCheckPage {
  readonly context: BuildContext;
  readonly flow: RunelHomePageFlow;
  isMounted(): boolean;
  isFocused(): boolean;
}

/**
 * Once both buds report their batteries, asks the host for newer firmware and offers the update while
 * the home page still has the focus. Firmware of the "3." series must be updated: the busy layer covers
 * the page while the host is asked.
 */
export async function checkRunelFirmware(page: RunelFirmwareCheckPage): Promise<void> {
  const runel = getService(Runel);
  const levels = await firstValueFrom(runel.batteryLevels.stream.pipe(filter((value) => value !== undefined)));
  const left = levels.get(RunelPart.left) ?? -1;
  const right = levels.get(RunelPart.right) ?? -1;
  if (left < 0 || right < 0) return;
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
