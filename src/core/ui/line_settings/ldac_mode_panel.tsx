import { useBuildContext, type BuildContext } from '../../../platform/build_context';
import { unawaited } from '../../../platform/unawaited';
import type { ObservedValue } from '../../util/property';
import { usePropertyValue } from '../../util/property_stream_builder';
import { OnOffSwitch } from '../on_off_switch';
import { showDialog } from '../show_dialog';
import { svgPictureAsset } from '../svg_picture';
import { TrailingWidgetText } from '../trailing_widget_text';
import { UIFlavor } from '../ui_flavor';
import { LdacDialog, type LdacDialogProps } from './ldac_dialog';
import { Panel, SettingsRow, settingsLabelColor, settingsRowPadding } from './settings_panel';

export interface LdacModePanelProps {
  readonly label: string;
  readonly setting: ObservedValue<boolean>;
  /** The question before the mode goes on, in the line's words. */
  readonly question: LdacDialogProps;
  /** The line's restart procedure, which switches the mode. */
  readonly write: (context: BuildContext, onOff: boolean) => Promise<void>;
}

const isMounted = (context: BuildContext) => context.route?.isActive ?? true;

/** Switching on asks first (a tap outside does not close the question); switching off does not. */
async function askWrite(context: BuildContext, onOff: boolean, { question, write }: LdacModePanelProps): Promise<void> {
  const answer = onOff ? await showDialog<boolean>(context, () => <LdacDialog {...question} />, { barrierDismissible: false }) : true;
  if (!isMounted(context) || answer !== true) return;
  await write(context, onOff);
}

/** "LDAC Mode": the quality mode's switch, which follows the earbuds; it is never disabled. */
export function LdacModePanel(props: LdacModePanelProps) {
  const context = useBuildContext();
  const value = usePropertyValue(props.setting);
  const label = (
    <TrailingWidgetText
      text={props.label}
      fontSize={16}
      color={settingsLabelColor}
      gap={8}
      trailingWidth={45}
      trailing={svgPictureAsset('assets/ic_ldac.svg', { width: 45, height: 16 })}
    />
  );
  return (
    <Panel height={54} padding={settingsRowPadding}>
      <SettingsRow label={label} trailing={<OnOffSwitch value={value} flavor={UIFlavor.runel} onChanged={(next) => unawaited(askWrite(context, next, props))} />} />
    </Panel>
  );
}
