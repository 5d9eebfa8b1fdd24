/*
 * Offers two rows under one heading, each leading to the gesture settings of one profile: A2DP for
 * music, HFP for calls. The group holds no state and reads nothing from the earbuds; a tap goes
 * straight to the navigation object it was given.
 */
import { KelText } from '../../../../core/ui/kel_text';
import { AppLocalizations } from '../../../../l10n/app_localizations';
import { useBuildContext } from '../../../../platform/build_context';
import type { SettingsNav } from '../../../navs/navs';
import { Panel } from '../ui/panel';
import { GoInArrow, SettingRow } from '../ui/setting_row';

/** The two ways to the gesture configuration: for music and for calls. */
export function ButtonConfigGroup({ nav }: { readonly nav: SettingsNav }) {
  // The context is kept, not just used for the texts, because both navigation calls need it when a
  // row is tapped.
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  return (
    <Panel>
      <div style={{ padding: '16px 16px 0' }}>
        <KelText text={texts.gestureControl} fontSize={18} fontWeight={600} color="#FFFFFF" textAlign="left" />
      </div>
      <SettingRow title={texts.gestureSettingForMusicMedia} trailing={<GoInArrow />} onTap={() => nav.onGoButtonConfigA2dp(context)} />
      <div className="settings-divider" />
      <SettingRow title={texts.gestureSettingForPhoneCall} trailing={<GoInArrow />} onTap={() => nav.onGoButtonConfigHfp(context)} />
    </Panel>
  );
}
