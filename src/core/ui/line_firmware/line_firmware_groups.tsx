/*
 * Draws the four blocks of a line's firmware update page: earbud pictures, instructions, progress
 * and buttons. Each block reads the device and the same info through shared hooks, so the blocks
 * agree without passing state to one another. Instructions and progress test the same started flag
 * from opposite sides, so one replaces the other. Taps go out through info.countTap and the start
 * from useLineFirmwareStart; what they change comes back as property values that redraw the
 * blocks.
 */
import type { ReactNode } from 'react';
import { unawaited } from '../../../platform/unawaited';
import { usePropertyValue } from '../../util/property_stream_builder';
import { argb } from '../colors';
import { InkWell } from '../ink_well';
import { KelProgressBar } from '../kel_progress_bar';
import { KelText } from '../kel_text';
import { assetUrl, svgPictureAsset } from '../svg_picture';
import type { LineFirmwareUpdateProps } from './line_firmware_device';
import { useLineFirmwareInstructions, useLineFirmwareValues, type LineFirmwareInfo } from './line_firmware_info';
import { useLineFirmwareStart } from './line_firmware_start';
import './line_firmware.css';

const lightGrey = argb(0xffe1e1e1);
/**
 * Marks a note only when its warning flag is set, which useLineFirmwareInstructions does for the
 * batteries and not for the connection.
 */
const red = argb(0xffff5447);

export interface LineFirmwareGroupProps extends LineFirmwareUpdateProps {
  readonly info: LineFirmwareInfo;
}

/** The dark box around the instructions and the progress. */
function Panel({ children }: { readonly children?: ReactNode }) {
  return <div className="line-firmware-panel">{children}</div>;
}

/**
 * The gap adds to a base margin of 2, so the note with gap 10 stands 12 px below the details,
 * while plain lines keep 2 px.
 */
function Line({ text, color = lightGrey, gap = 0 }: { readonly text: string; readonly color?: string; readonly gap?: number }) {
  return (
    <div className="line-firmware-line" style={{ marginTop: 2 + gap }}>
      <KelText text={text} fontSize={14} color={color} textAlign="left" />
    </div>
  );
}

/** The update icon, turning counter-clockwise while spinning and resting where it stopped otherwise. */
function Rotor({ icon, spinning, testId }: { readonly icon: string; readonly spinning: boolean; readonly testId: string }) {
  // Pausing the animation keeps the angle reached; taking the animation away would snap the icon
  // back to upright.
  return (
    <div className="line-firmware-rotor" data-testid={testId} data-spinning={spinning} style={{ animationPlayState: spinning ? 'running' : 'paused' }}>
      {svgPictureAsset(icon, { width: 40, height: 40 })}
    </div>
  );
}

/** The earbuds with the update icon; the pictures hide the gesture that picks a firmware file. */
export function LineFirmwareHeadGroup({ device, look, info }: LineFirmwareGroupProps) {
  // A missing level counts as -1 and dims its picture, while a level of 0 stays fully drawn:
  // levels 80 and undefined give opacities 1 and 0.5. The tap handler is there only while the
  // status is none, so no file can be picked during a flashing, nor after a failure until a new
  // start clears the status.
  const buds = device.useBuds();
  const { started, updating, rotorShown } = useLineFirmwareValues(device, info);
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
  // The battery warning wins over the connection note and appears even when no update is offered:
  // levels 80 and 29 turn the note red, since both must reach 30.
  const instructions = useLineFirmwareInstructions(device, texts, info);
  if (!instructions) return null;
  const { availability, details, note } = instructions;
  return (
    <Panel>
      <Line text={availability} />
      <div className="line-firmware-details">
        {details.map((text, index) => (
          <Line key={index} text={text} />
        ))}
      </div>
      {note && <Line text={note.text} color={note.warning ? red : lightGrey} gap={10} />}
    </Panel>
  );
}

/** The flashing's progress and, once it has ended, its result. */
export function LineFirmwareProgressGroup({ device, look, texts, info }: LineFirmwareGroupProps) {
  // Both hooks run before the early return because React needs the same hooks on every render. A
  // progress not yet reported draws an empty bar. The message stays undefined until the page state
  // has finished the update, so after a success the in-progress text remains through the settling
  // wait and the restart.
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

export interface LineFirmwareButtonGroupProps extends LineFirmwareGroupProps {
  /** A forced update offers no way back. */
  readonly forced: boolean;
  /**
   * Called straight from the way-back button, with no check for a running update: the whole group
   * draws nothing then.
   */
  readonly onDone: () => void;
}

/**
 * "Update" while one is available and none runs, again after a failure, and the way back unless the
 * update is forced; nothing while updating.
 */
export function LineFirmwareButtonGroup({ device, look, texts, info, forced, onDone }: LineFirmwareButtonGroupProps) {
  // The hook keeps its starting flag while the buttons are hidden, because the component stays
  // mounted and merely returns null. With a downloadable record, status none or failed shows
  // "Update"; succeeded leaves just the way back, now reading "Complete". Low batteries or a start
  // under way take the tap handler away and halve the opacity.
  const { updating, offered, enabled, succeeded, start } = useLineFirmwareStart({ device, texts, dialogs: look }, info);
  if (updating) return null;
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
