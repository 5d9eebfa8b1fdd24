import { showSimpleMessage } from '../../../../core/ui/alerts';
import { InkWell } from '../../../../core/ui/ink_well';
import { KelText } from '../../../../core/ui/kel_text';
import { useLineFirmwareStart } from '../../../../core/ui/line_firmware/line_firmware_start';
import { svgPictureAsset } from '../../../../core/ui/svg_picture';
import { accentColor, UIFlavor } from '../../../../core/ui/ui_flavor';
import type { BuildContext } from '../../../../platform/build_context';
import { unawaited } from '../../../../platform/unawaited';
import type { FirmwareGroupProps } from '../firmware_device';
import '../update_firmware.css';

const copper = accentColor(UIFlavor.runel);

/** The message of a download that the host could not complete: a simple message, without a title. */
export async function showDownloadError(context: BuildContext, text: string): Promise<void> {
  await showSimpleMessage(context, undefined, text);
}

export interface ButtonGroupProps extends FirmwareGroupProps {
  /** A forced update offers no way back. */
  readonly forced: boolean;
  readonly onDone: () => void;
}

/**
 * "Update" while one is available and none runs, again after a failure, and the way back unless the
 * update is forced; nothing while updating.
 */
export function ButtonGroup({ flow, info, forced, onDone }: ButtonGroupProps) {
  const { texts } = flow;
  const { updating, offered, enabled, succeeded, start } = useLineFirmwareStart(flow, info);
  if (updating) return null;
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
