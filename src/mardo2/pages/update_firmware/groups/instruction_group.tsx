/*
 * Renders the lines that the shared instruction hook derives from the device, the texts and the
 * page's state: availability first, then the details, then an optional note that turns red when it
 * is a warning.
 */
import { argb } from '../../../../core/ui/colors';
import { KelText } from '../../../../core/ui/kel_text';
import { useLineFirmwareInstructions } from '../../../../core/ui/line_firmware/line_firmware_info';
import type { FirmwareGroupProps } from '../firmware_device';
import { Panel } from '../ui/panel';
import '../update_firmware.css';

const lightGrey = argb(0xffcccccc);
const red = argb(0xffff4d4f);

/**
 * The gap is added to a base margin of 2, so the note with gap 10 stands 12 below the details.
 */
function Line({ text, color = lightGrey, gap = 0 }: { readonly text: string; readonly color?: string; readonly gap?: number }) {
  return (
    <div className="firmware-line" style={{ marginTop: 2 + gap }}>
      <KelText text={text} fontSize={14} color={color} textAlign="left" />
    </div>
  );
}

/** What is installed, what is offered, and what the update needs; hidden once an update has started. */
export function InstructionGroup({ flow: { device, texts }, info }: FirmwareGroupProps) {
  const instructions = useLineFirmwareInstructions(device, texts, info);
  // Must stay below the hook, which has to run on every render.
  if (!instructions) return null;
  const { availability, details, note } = instructions;
  return (
    <Panel>
      <Line text={availability} />
      {details.map((text, index) => (
        <Line key={index} text={text} />
      ))}
      {note && <Line text={note.text} color={note.warning ? red : lightGrey} gap={10} />}
    </Panel>
  );
}
