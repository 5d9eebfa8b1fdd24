/*
 * Supplies several of the settings page's panels and the WhileLdacOff gate, which the multipoint
 * panel uses too. The call volume switch is drawn from a property of the Sakto service and writes
 * back to that same property, so it shows the property's value and not the last tap. Rows that
 * lead to other pages only call the callbacks they are given.
 */
import type { ReactNode } from 'react';
import { InkWell } from '../../../core/ui/ink_well';
import { LineButtonConfigPanel } from '../../../core/ui/line_gestures/line_gesture_config';
import { GoInIcon, Panel, SettingsRow, settingsLabelColor, settingsRowPadding } from '../../../core/ui/line_settings/settings_panel';
import { LoudspeakerDialog } from '../../../core/ui/loudspeaker_dialog';
import { OnOffSwitch } from '../../../core/ui/on_off_switch';
import { svgPictureAsset } from '../../../core/ui/svg_picture';
import { TrailingWidgetText } from '../../../core/ui/trailing_widget_text';
import { UIFlavor } from '../../../core/ui/ui_flavor';
import { AppLocalizations } from '../../../l10n/app_localizations';
import { useBuildContext, type BuildContext } from '../../../platform/build_context';
import { getService } from '../../../platform/service_registry';
import { unawaited } from '../../../platform/unawaited';
import { Sakto } from '../../sakto';
import './sakto_settings.css';
import { SaktoPropertyStreamBuilder } from '../../sakto_property_stream_builder';

/** Turning adaptive call volume on asks first; turning it off writes at once. */
async function switchHfpAutoVolume(context: BuildContext, on: boolean): Promise<void> {
  const property = getService(Sakto).hfpAutoVolumeOnOff;
  if (!on) return property.write(false);
  const texts = AppLocalizations.of(context);
  const answer = await LoudspeakerDialog.show(context, texts.saktoAdaptiveCallVolumeMessage, {
    title: texts.saktoAdaptiveCallVolume,
    answerYes: texts.saktoNoted,
    answerNo: texts.saktoDisable,
  });
  // Only an exact true writes. After "Disable" nothing is sent and the property keeps its value.
  if (answer === true) await property.write(true);
}

/** "Adaptive Call Volume", with the button that explains it. */
export function HfpAutoVolumePanel() {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  // Shows the same text as the question above, but without answerNo, and drops the result, so
  // opening the explanation does not change the setting.
  const explain = () =>
    unawaited(LoudspeakerDialog.show(context, texts.saktoAdaptiveCallVolumeMessage, { title: texts.saktoAdaptiveCallVolume, answerYes: texts.saktoNoted }));
  // The button holds only a picture, so the aria-label gives it the name that screen readers
  // announce.
  const warningButton = (
    <button type="button" className="lumaro-icon-button sakto-settings-info" aria-label={texts.saktoAdaptiveCallVolume} onClick={explain}>
      {svgPictureAsset('assets/ic_circle_warning_gold.svg', { width: 17, height: 17 })}
    </button>
  );
  // The value is undefined until the earbuds have answered and is passed on as it is, which lets
  // the switch tell unknown from off.
  return (
    <SaktoPropertyStreamBuilder
      property={getService(Sakto).hfpAutoVolumeOnOff}
      builder={(_, on) => (
        <Panel height={54} padding={settingsRowPadding}>
          <SettingsRow
            label={<TrailingWidgetText text={texts.saktoAdaptiveCallVolume} fontSize={16} color={settingsLabelColor} gap={0} trailingWidth={34} trailing={warningButton} />}
            trailing={<OnOffSwitch value={on} flavor={UIFlavor.runel} onChanged={(value) => unawaited(switchHfpAutoVolume(context, value))} />}
          />
        </Panel>
      )}
    />
  );
}

/** Shown only while the quality mode is known to be off. */
export function WhileLdacOff({ children }: { readonly children: () => ReactNode }) {
  // The comparison with false is strict because an unknown mode is undefined: testing with !ldac
  // would show the panels before the first answer and then take them away if the mode turned out
  // to be on. As children is a function, its content is built only once the mode is known to be
  // off.
  return <SaktoPropertyStreamBuilder property={getService(Sakto).ldacModeOnOff} builder={(_, ldac) => (ldac === false ? children() : null)} />;
}

/** The row that opens the hearing-protection page. */
export function HearingProtectionPanel({ onTap }: { readonly onTap: () => void }) {
  const texts = AppLocalizations.of(useBuildContext());
  // The whole row takes the tap, and the icon at its end has no handler of its own. The row shows
  // no on or off state.
  return (
    <WhileLdacOff>
      {() => (
        <Panel>
          <InkWell onTap={onTap} borderRadius={6} className="sakto-settings-link">
            <SettingsRow label={texts.saktoPageHearingProtection} trailing={<GoInIcon />} />
          </InkWell>
        </Panel>
      )}
    </WhileLdacOff>
  );
}

/** "Gesture Control": the music and the call gestures. */
export function ButtonConfigPanel({ onGoA2dp, onGoHfp }: { readonly onGoA2dp: () => void; readonly onGoHfp: () => void }) {
  const texts = AppLocalizations.of(useBuildContext());
  // Stands outside WhileLdacOff, so the gestures can be reached in either mode, even before the
  // mode is known.
  return (
    <LineButtonConfigPanel
      heading={texts.lineGestureControl}
      a2dpTitle={texts.saktoPageGestureSettingForMusicMedia}
      hfpTitle={texts.saktoPageGestureSettingForPhoneCall}
      onGoA2dp={onGoA2dp}
      onGoHfp={onGoHfp}
    />
  );
}
