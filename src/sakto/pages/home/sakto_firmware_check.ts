import { ApiContext } from '../../../core/api/api_context';
import { hideActivityIndicatorLayer, showActivityIndicatorLayer } from '../../../core/ui/activity_indicator_layer';
import type { BuildContext } from '../../../platform/build_context';
import { getService } from '../../../platform/service_registry';
import { readingAndReplies, valueOnceKnown } from '../../../core/util/value_once_known';
import { Sakto } from '../../sakto';
import { saktoScreens } from '../../sakto_screens';
import { SaktoPart } from '../../sakto_values';
import type { SaktoHomeNav } from './sakto_home_page';

/** What the check needs of the home page that runs it. */
export interface SaktoFirmwareCheckPage {
  readonly context: BuildContext;
  readonly nav: SaktoHomeNav;
  isMounted(): boolean;
  isFocused(): boolean;
}

/**
 * Asks the host for newer firmware, with both earbuds connected, and offers the update while the home
 * page still has the focus. A first focus comes before the connection's reading has the levels: the
 * check waits for them, at most until that reading and its replies are in. Firmware that must be
 * updated covers the page while the host is asked.
 */
export async function checkSaktoFirmware(page: SaktoFirmwareCheckPage): Promise<void> {
  const sakto = getService(Sakto);
  const levels = await valueOnceKnown(sakto.batteryLevels, readingAndReplies(saktoScreens.reading));
  const left = levels?.get(SaktoPart.left) ?? -1;
  const right = levels?.get(SaktoPart.right) ?? -1;
  if (left < 0 || right < 0) return;
  await sakto.firmwareVersion.ensureValue();
  const busy = sakto.firmwareVersion.shouldForceUpdateFirmware && page.isMounted();
  if (busy) showActivityIndicatorLayer(page.context);
  let record: string | undefined;
  try {
    record = await getService(ApiContext).retrieveSaktoFirmwareRecord();
  } finally {
    if (busy) hideActivityIndicatorLayer(page.context);
  }
  const open = record !== undefined && page.isFocused();
  if (open && page.isMounted()) page.nav.onGoFirmwareUpdate(page.context);
}
