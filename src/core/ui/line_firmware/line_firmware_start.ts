import { useEffect, useState } from 'react';
import { useBuildContext, type BuildContext } from '../../../platform/build_context';
import { getService } from '../../../platform/service_registry';
import { ApiContext } from '../../api/api_context';
import { hideActivityIndicatorLayer, showActivityIndicatorLayer } from '../activity_indicator_layer';
import { useMountedRef } from '../mounted_ref';
import type { LineFirmwareFlow } from './line_firmware_device';
import { presentText, useLineFirmwareValues, type LineFirmwareInfo } from './line_firmware_info';

type StartOutcome = 'flashing' | 'downloadFailed' | 'nothing';

/** What the start needs of the line. */
type StartFlow = Pick<LineFirmwareFlow, 'device' | 'texts' | 'dialogs'>;

/** Hands the host the picked file, or the record's firmware once downloaded, to flash. */
async function startFlashing({ device }: StartFlow, info: LineFirmwareInfo, context: BuildContext, isShown: () => boolean): Promise<StartOutcome> {
  if (info.localFile.value !== undefined) {
    await device.start();
    return 'flashing';
  }
  const url = presentText(getService(ApiContext).getFirmwareRecord()?.url);
  if (url === undefined) return 'nothing';
  const busy = isShown();
  if (busy) showActivityIndicatorLayer(context);
  let downloaded: boolean;
  try {
    downloaded = await device.downloadFile(url);
  } finally {
    if (busy) hideActivityIndicatorLayer(context);
  }
  if (!downloaded) return 'downloadFailed';
  await device.start();
  return 'flashing';
}

/**
 * The start of an update. The earbuds restart after flashing, so their disconnection must not leave
 * the screens; unless the flashing starts, a disconnection leaves them again. True when it started.
 */
async function startUpdate(flow: StartFlow, info: LineFirmwareInfo, context: BuildContext, isShown: () => boolean): Promise<boolean> {
  const { device, texts, dialogs } = flow;
  let outcome: StartOutcome = 'nothing';
  try {
    await device.setStateResponderOnOff(false);
    outcome = await startFlashing(flow, info, context, isShown);
  } finally {
    if (outcome !== 'flashing') await device.setStateResponderOnOff(true);
  }
  if (outcome === 'downloadFailed' && isShown()) await dialogs.showDownloadError(context, texts.downloadError);
  return outcome === 'flashing';
}

/** What a page's buttons offer. */
export interface LineFirmwareStart {
  /** An update runs: no buttons. */
  readonly updating: boolean;
  /** "Update" is shown: an update is offered and none runs, or the last one ended without success. */
  readonly offered: boolean;
  /** "Update" takes a tap: the batteries allow it and no start is under way. */
  readonly enabled: boolean;
  /** The way back reads "Complete". */
  readonly succeeded: boolean;
  /** One tap on "Update". */
  start(): Promise<void>;
}

/** The buttons' state and the start of an update, one tap starting one update. */
export function useLineFirmwareStart(flow: StartFlow, info: LineFirmwareInfo): LineFirmwareStart {
  const { device } = flow;
  const context = useBuildContext();
  const { updating, started, ended, succeeded, updateAvailable, batteryOk } = useLineFirmwareValues(device, info);
  // From the first tap until the start has ended: one tap starts one update.
  const [starting, setStarting] = useState(false);
  const mounted = useMountedRef();
  // The flashing has begun, or ended without the host's start: the next offer of the update is a new one.
  useEffect(() => {
    if (updating || ended) setStarting(false);
  }, [updating, ended]);

  const start = async () => {
    setStarting(true);
    let flashing = false;
    try {
      // A new attempt: the last one's status and result are not this one's.
      if (started) {
        device.clearStatus();
        info.message.clear();
      }
      info.flashing.keepAwake(true);
      flashing = await startUpdate(flow, info, context, () => mounted.current);
      if (flashing) info.flashing.heard();
    } finally {
      // Once flashing, the button stays off until the started status replaces it.
      if (!flashing && mounted.current) setStarting(false);
    }
  };
  return { updating, offered: updateAvailable && (!started || ended), enabled: batteryOk && !starting, succeeded, start };
}
