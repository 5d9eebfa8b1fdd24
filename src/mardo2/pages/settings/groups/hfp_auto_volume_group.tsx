/*
 * Shows the adaptive call volume switch, whose two directions are handled differently: off is
 * written at once, on goes through a dialog first. The same explanation can be opened from the
 * info button, where it has no answers to choose from and changes nothing. The switch shows the
 * property's value, so a refused dialog needs no undoing here.
 */
import { LoudspeakerDialog } from '../../../../core/ui/loudspeaker_dialog';
import { OnOffSwitch } from '../../../../core/ui/on_off_switch';
import { TrailingWidgetText } from '../../../../core/ui/trailing_widget_text';
import { usePropertyValue } from '../../../../core/util/property_stream_builder';
import { AppLocalizations } from '../../../../l10n/app_localizations';
import { useBuildContext, type BuildContext } from '../../../../platform/build_context';
import { getService } from '../../../../platform/service_registry';
import { unawaited } from '../../../../platform/unawaited';
import { Dev } from '../../../core/dev';
import { isMounted } from '../../../navs/nav_steps';
import { InfoButton } from '../ui/info_button';
import { Panel } from '../ui/panel';
import { SettingRow, settingTitleColor } from '../ui/setting_row';

/** Switching on is written only after the user has read what it does. */
async function changeHfpAutoVolume(context: BuildContext, onOff: boolean): Promise<void> {
  const property = getService(Dev).hfpAutoVolumeOnOff;
  // Switching off needs no explanation, so it returns before the dialog is built.
  if (!onOff) return property.write(false);
  const texts = AppLocalizations.of(context);
  const answer = await LoudspeakerDialog.show(context, texts.whenAdaptiveCallVolumeIsEnabled, {
    title: texts.adaptiveCallVolume,
    answerYes: texts.noted,
    answerNo: texts.disable,
  });
  // Only an explicit true writes; any other answer leaves the property as it was. The dialog may
  // stay open for long, so the context is checked again before the write.
  if (answer === true && isMounted(context)) await property.write(true);
}

/** Adaptive call volume, with its explanation behind the info button. */
export function HfpAutoVolumeGroup() {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  const onOff = usePropertyValue(getService(Dev).hfpAutoVolumeOnOff);
  // The answer is not looked at: this dialog only informs, unlike the one shown when switching on.
  const explain = () =>
    unawaited(LoudspeakerDialog.show(context, texts.whenAdaptiveCallVolumeIsEnabled, { title: texts.adaptiveCallVolume }));
  return (
    <Panel height={54}>
      <SettingRow
        title={
          <TrailingWidgetText
            text={texts.adaptiveCallVolume}
            fontSize={16}
            color={settingTitleColor}
            gap={0}
            trailingWidth={34}
            trailing={<InfoButton label={texts.adaptiveCallVolume} onTap={explain} />}
          />
        }
        trailing={<OnOffSwitch value={onOff} onChanged={(next) => unawaited(changeHfpAutoVolume(context, next))} />}
      />
    </Panel>
  );
}
