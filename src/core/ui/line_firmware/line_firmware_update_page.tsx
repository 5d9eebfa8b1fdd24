/*
 * Assembles the update page from its four groups. useLineFirmwarePage runs the update and owns the
 * info object, which is handed to every group so that they all follow one state.
 */
import { KelScaffold } from '../kel_scaffold';
import { ScrollColumn } from '../scroll_column';
import type { LineFirmwareUpdateProps } from './line_firmware_device';
import { LineFirmwareButtonGroup, LineFirmwareHeadGroup, LineFirmwareInstructionGroup, LineFirmwareProgressGroup } from './line_firmware_groups';
import { useLineFirmwarePage } from './line_firmware_page_state';
import './line_firmware.css';

/** Installs new firmware on a line's earbuds: a downloaded one, or a file picked with the hidden gesture. */
export function LineFirmwareUpdatePage(props: LineFirmwareUpdateProps) {
  const { device, look, texts, onFinish } = props;
  const page = useLineFirmwarePage({ device, texts, dialogs: look, onFinish });
  const groupProps = { ...props, info: page.info };

  // All four groups stay mounted and each decides for itself when to draw nothing. The back
  // handler is passed even while the header's back is hidden, since page.back itself ignores calls
  // during an update.
  return (
    <KelScaffold flavor={look.flavor} title={texts.title} showsBack={page.showsBack} onBack={page.back}>
      <div data-testid={`${look.prefix}-firmware-update-page`} className={`line-firmware-page ${look.prefix}-firmware-page`}>
        <ScrollColumn>
          <LineFirmwareHeadGroup {...groupProps} />
          <LineFirmwareInstructionGroup {...groupProps} />
          <LineFirmwareProgressGroup {...groupProps} />
          <LineFirmwareButtonGroup {...groupProps} forced={page.forced} onDone={page.finish} />
        </ScrollColumn>
      </div>
    </KelScaffold>
  );
}
