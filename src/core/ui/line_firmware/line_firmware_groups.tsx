import { useEffect, useState, type ReactNode } from 'react';
import { formatText } from '../../../l10n/app_localizations';
import { useBuildContext, type BuildContext } from '../../../platform/build_context';
import { getService } from '../../../platform/service_registry';
import { unawaited } from '../../../platform/unawaited';
import { ApiContext } from '../../api/api_context';
import { usePropertyValue } from '../../util/property_stream_builder';
import { hideActivityIndicatorLayer, showActivityIndicatorLayer } from '../activity_indicator_layer';
import { argb } from '../colors';
import { InkWell } from '../ink_well';
import { KelProgressBar } from '../kel_progress_bar';
import { KelText } from '../kel_text';
import { useMountedRef } from '../mounted_ref';
import { assetUrl, svgPictureAsset } from '../svg_picture';
import type { LineFirmwareUpdateProps } from './line_firmware_device';
import { presentText, useLineFirmwareValues, type LineFirmwareInfo } from './line_firmware_info';
import './line_firmware.css';

const lightGrey = argb(0xffe1e1e1);
const red = argb(0xffff5447);

export interface LineFirmwareGroupProps extends LineFirmwareUpdateProps {
  readonly info: LineFirmwareInfo;
}

/** The dark box around the instructions and the progress. */
function Panel({ children }: { readonly children?: ReactNode }) {
  return <div className="line-firmware-panel">{children}</div>;
}

function Line({ text, color = lightGrey, gap = 0 }: { readonly text: string; readonly color?: string; readonly gap?: number }) {
  return (
    <div className="line-firmware-line" style={{ marginTop: 2 + gap }}>
      <KelText text={text} fontSize={14} color={color} textAlign="left" />
    </div>
  );
}

/** The update icon, turning counter-clockwise while spinning and resting where it stopped otherwise. */
function Rotor({ icon, spinning, testId }: { readonly icon: string; readonly spinning: boolean; readonly testId: string }) {
  return (
    <div className="line-firmware-rotor" data-testid={testId} data-spinning={spinning} style={{ animationPlayState: spinning ? 'running' : 'paused' }}>
      {svgPictureAsset(icon, { width: 40, height: 40 })}
    </div>
  );
}

/** The earbuds with the update icon; the pictures hide the gesture that picks a firmware file. */
export function LineFirmwareHeadGroup({ device, look, info }: LineFirmwareGroupProps) {
  const buds = device.useBuds();
  const { started, updating, updateAvailable, batteryOk } = useLineFirmwareValues(device, info);
  const rotorShown = updating || (updateAvailable && batteryOk);
  return (
    <div className="line-firmware-head">
      <div className="line-firmware-pictures" data-testid={`${look.prefix}-firmware-pictures`} onClick={started ? undefined : () => info.countTap()}>
        {'picture' in buds
          ? buds.picture
          : buds.pictures.map((picture, index) => (
              <img key={index} src={assetUrl(picture)} data-asset={picture} alt="" draggable={false} style={{ opacity: (buds.levels[index] ?? -1) < 0 ? 0.5 : 1 }} />
            ))}
      </div>
      <div className="line-firmware-rotor-place">{rotorShown && <Rotor icon={look.rotorIcon} spinning={updating} testId={`${look.prefix}-firmware-rotor`} />}</div>
    </div>
  );
}

/** What is installed, what is offered, and what the update needs; hidden once an update has started. */
export function LineFirmwareInstructionGroup({ device, texts, info }: LineFirmwareGroupProps) {
  const version = usePropertyValue(device.firmwareVersion);
  const { started, localFile, record, batteryOk } = useLineFirmwareValues(device, info);
  if (started) return null;
  // The record's version announces the update, though only its address lets it be installed.
  const available = localFile !== undefined || presentText(record?.version) !== undefined;
  const recordLines =
    localFile === undefined && available
      ? ([
          [texts.latestVersion, record?.version],
          [texts.releaseTime, record?.time],
          [texts.releaseNotes, record?.notes],
        ] as const)
      : [];
  return (
    <Panel>
      <Line text={available ? texts.updateAvailable : texts.upToDate} />
      <div className="line-firmware-details">
        {available && <Line text={texts.duration} />}
        <Line text={formatText(texts.currentVersion, version ?? '')} />
        {localFile !== undefined && <Line text={formatText(texts.latestVersion, localFile)} />}
        {recordLines.map(([template, value]) => {
          const text = presentText(value);
          return text === undefined ? null : <Line key={template} text={formatText(template, text)} />;
        })}
      </div>
      {available && batteryOk && <Line text={texts.connectionNote} gap={10} />}
      {!batteryOk && <Line text={texts.batteryWarning} color={red} gap={10} />}
    </Panel>
  );
}

/** The flashing's progress and, once it has ended, its result. */
export function LineFirmwareProgressGroup({ device, look, texts, info }: LineFirmwareGroupProps) {
  const progress = usePropertyValue(device.progress);
  const { started, message } = useLineFirmwareValues(device, info);
  if (!started) return null;
  return (
    <Panel>
      <KelProgressBar flavor={look.flavor} value={progress ?? 0} max={100} />
      <div style={{ height: 16 }} />
      <div data-testid={`${look.prefix}-firmware-progress-text`}>
        <KelText text={message ?? texts.inProgress} fontSize={14} color={lightGrey} textAlign="left" />
      </div>
    </Panel>
  );
}

type StartOutcome = 'flashing' | 'downloadFailed' | 'nothing';

/** Hands the host the picked file, or the record's firmware once downloaded, to flash. */
async function startFlashing({ device }: LineFirmwareGroupProps, context: BuildContext, isShown: () => boolean, info: LineFirmwareInfo): Promise<StartOutcome> {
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
async function startUpdate(props: LineFirmwareGroupProps, context: BuildContext, isShown: () => boolean): Promise<boolean> {
  const { device, look, texts, info } = props;
  let outcome: StartOutcome = 'nothing';
  try {
    await device.setStateResponderOnOff(false);
    outcome = await startFlashing(props, context, isShown, info);
  } finally {
    if (outcome !== 'flashing') await device.setStateResponderOnOff(true);
  }
  if (outcome === 'downloadFailed' && isShown()) await look.showDownloadError(context, texts.downloadError);
  return outcome === 'flashing';
}

export interface LineFirmwareButtonGroupProps extends LineFirmwareGroupProps {
  /** A forced update offers no way back. */
  readonly forced: boolean;
  readonly onDone: () => void;
}

/**
 * "Update" while one is available and none runs, again after a failure, and the way back unless the
 * update is forced; nothing while updating.
 */
export function LineFirmwareButtonGroup(props: LineFirmwareButtonGroupProps) {
  const { device, look, texts, info, forced, onDone } = props;
  const context = useBuildContext();
  const { updating, started, ended, succeeded, updateAvailable, batteryOk } = useLineFirmwareValues(device, info);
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
        device.clearStatus();
        info.message.clear();
      }
      info.flashing.keepAwake(true);
      flashing = await startUpdate(props, context, () => mounted.current);
      if (flashing) info.flashing.heard();
    } finally {
      // Once flashing, the button stays off until the started status replaces it.
      if (!flashing && mounted.current) setStarting(false);
    }
  };
  const enabled = batteryOk && !starting;

  return (
    <div className="line-firmware-buttons">
      {offered && (
        <InkWell
          onTap={enabled ? () => unawaited(start()) : undefined}
          borderRadius={4}
          rippleColor="rgba(255, 255, 255, 0.28)"
          className="line-firmware-update-button"
          label={texts.update}
          style={{ background: look.accent, opacity: enabled ? 1 : 0.5 }}
        >
          <span className="line-firmware-update-label">
            <KelText text={texts.update} fontSize={24} color="#FFFFFF" maxLines={1} />
          </span>
          {svgPictureAsset(look.updateIcon, { width: 28, height: 28 })}
        </InkWell>
      )}
      {!forced && (
        <InkWell onTap={onDone} borderRadius={4} className="line-firmware-done-button" style={{ border: `1px solid ${look.accent}` }}>
          <KelText text={succeeded ? texts.complete : texts.back} fontSize={14} color={look.accent} maxLines={1} />
        </InkWell>
      )}
    </div>
  );
}
