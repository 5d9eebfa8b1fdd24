import { useEffect, useState } from 'react';
import { ApiContext } from '../../../../core/api/api_context';
import { hideActivityIndicatorLayer, showActivityIndicatorLayer } from '../../../../core/ui/activity_indicator_layer';
import { showSimpleMessage } from '../../../../core/ui/alerts';
import { InkWell } from '../../../../core/ui/ink_well';
import { KelText } from '../../../../core/ui/kel_text';
import { useMountedRef } from '../../../../core/ui/mounted_ref';
import { svgPictureAsset } from '../../../../core/ui/svg_picture';
import { accentColor, UIFlavor } from '../../../../core/ui/ui_flavor';
import { AppLocalizations } from '../../../../l10n/app_localizations';
import { useBuildContext, type BuildContext } from '../../../../platform/build_context';
import { getService } from '../../../../platform/service_registry';
import { unawaited } from '../../../../platform/unawaited';
import { Dev } from '../../../core/dev';
import { presentText, useInfoValues, type Info } from '../info';
import '../update_firmware.css';

const copper = accentColor(UIFlavor.runel);

/** The message of a download that the host could not complete; the Sakto update page shows it too. */
export async function showDownloadError(context: BuildContext): Promise<void> {
  await showSimpleMessage(context, undefined, AppLocalizations.of(context).installationUnsuccessful);
}

type StartOutcome = 'flashing' | 'downloadFailed' | 'nothing';

/** Hands the host the picked file, or the record's firmware once downloaded, to flash. */
async function startFlashing(context: BuildContext, info: Info, isShown: () => boolean): Promise<StartOutcome> {
  const update = getService(Dev).firmwareUpdate;
  if (info.localFile.value !== undefined) {
    await update.start();
    return 'flashing';
  }
  const url = presentText(getService(ApiContext).getFirmwareRecord()?.url);
  if (url === undefined) return 'nothing';
  const busy = isShown();
  if (busy) showActivityIndicatorLayer(context);
  let downloaded: boolean;
  try {
    downloaded = await update.downloadFile(url);
  } finally {
    if (busy) hideActivityIndicatorLayer(context);
  }
  if (!downloaded) return 'downloadFailed';
  await update.start();
  return 'flashing';
}

/**
 * The start of an update. The earbuds restart after flashing, so their disconnection must not leave
 * the screens; unless the flashing starts, a disconnection leaves them again. True when it started.
 */
async function startUpdate(context: BuildContext, info: Info, isShown: () => boolean): Promise<boolean> {
  const dev = getService(Dev);
  let outcome: StartOutcome = 'nothing';
  try {
    await dev.setStateResponderOnOff(false);
    outcome = await startFlashing(context, info, isShown);
  } finally {
    if (outcome !== 'flashing') await dev.setStateResponderOnOff(true);
  }
  if (outcome === 'downloadFailed' && isShown()) await showDownloadError(context);
  return outcome === 'flashing';
}

export interface ButtonGroupProps {
  readonly info: Info;
  /** A forced update offers no way back. */
  readonly forced: boolean;
  readonly onDone: () => void;
}

/**
 * "Update" while one is available and none runs, again after a failure, and the way back unless the
 * update is forced; nothing while updating.
 */
export function ButtonGroup({ info, forced, onDone }: ButtonGroupProps) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  const { updating, started, ended, succeeded, updateAvailable, batteryOk } = useInfoValues(info);
  // From the first tap until the start has ended: one tap starts one update.
  const [starting, setStarting] = useState(false);
  const mounted = useMountedRef();
  // The flashing has begun, or ended without the host's start: the next offer of the update is a new one.
  useEffect(() => {
    if (updating || ended) setStarting(false);
  }, [updating, ended]);
  if (updating) return null;

  const offered = updateAvailable && (!started || ended);
  const start = async () => {
    setStarting(true);
    let flashing = false;
    try {
      // A new attempt: the last one's status and result are not this one's.
      if (started) {
        getService(Dev).firmwareUpdate.clear();
        info.message.clear();
      }
      info.flashing.keepAwake(true);
      flashing = await startUpdate(context, info, () => mounted.current);
      if (flashing) info.flashing.heard();
    } finally {
      // Once flashing, the button stays off until the started status replaces it.
      if (!flashing && mounted.current) setStarting(false);
    }
  };
  const enabled = batteryOk && !starting;

  return (
    <div className="firmware-buttons">
      {offered && (
        <InkWell
          onTap={enabled ? () => unawaited(start()) : undefined}
          borderRadius={4}
          rippleColor="rgba(255, 255, 255, 0.28)"
          className="firmware-update-button"
          style={{ background: copper, opacity: enabled ? 1 : 0.5 }}
        >
          {svgPictureAsset('assets/ic_circle_update_white.svg', { width: 28, height: 28 })}
          <KelText text={texts.update} fontSize={24} color="#FFFFFF" maxLines={1} />
        </InkWell>
      )}
      {!forced && (
        <InkWell onTap={onDone} borderRadius={4} className="firmware-done-button" style={{ border: `1px solid ${copper}` }}>
          <KelText text={succeeded ? texts.complete : texts.back} fontSize={14} color={copper} maxLines={1} />
        </InkWell>
      )}
    </div>
  );
}
