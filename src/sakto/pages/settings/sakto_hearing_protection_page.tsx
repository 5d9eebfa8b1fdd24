import { useEffect } from 'react';
import { argb } from '../../../core/ui/colors';
import { FitWidthBox } from '../../../core/ui/fit_width_box';
import { Gap } from '../../../core/ui/gap';
import { HearingProtectionMeter } from '../../../core/ui/hearing_protection_meter';
import { KelScaffold } from '../../../core/ui/kel_scaffold';
import { KelText } from '../../../core/ui/kel_text';
import { Panel, SettingsRow, settingsRowPadding } from '../../../core/ui/line_settings/settings_panel';
import { OnOffSwitch } from '../../../core/ui/on_off_switch';
import { ScrollColumn } from '../../../core/ui/scroll_column';
import { UIFlavor } from '../../../core/ui/ui_flavor';
import { meanOf, useRecentDecibels } from '../../../core/util/recent_levels';
import { AppLocalizations, formatText } from '../../../l10n/app_localizations';
import { useBuildContext, type BuildContext } from '../../../platform/build_context';
import { getService } from '../../../platform/service_registry';
import { unawaited } from '../../../platform/unawaited';
import { Sakto } from '../../sakto';
import { SaktoPropertyStreamBuilder } from '../../sakto_property_stream_builder';

export interface SaktoHearingProtectionNav {
  onFinish(context: BuildContext): void;
}

/** The earbuds' setting: off, on, and off while this page is open (under which they measure for the meter). */
const mode = { off: 0, on: 1, offWhileShown: 2 } as const;
/** The most the protection lets the earbuds play, in decibels. */
const limit = 85;
/** What the Sakto earbuds' level readings add to 10·log10(level). */
const decibelOffset = 25;

/** An off protection becomes the page's own off once known; not after the page has gone, as nothing would set it back. */
function useOffWhileShown(): void {
  useEffect(() => {
    const onOff = getService(Sakto).hearingProtectionOnOff;
    let shown = true;
    unawaited(
      onOff.ensureValue().then(
        () => {
          if (shown && onOff.value === mode.off) unawaited(onOff.write(mode.offWhileShown));
        },
        () => undefined,
      ),
    );
    return () => {
      shown = false;
    };
  }, []);
}

/** "Hearing Protection": its switch, the meter of the level the earbuds measure, and what it does. */
export function SaktoHearingProtectionPage({ nav }: { readonly nav: SaktoHearingProtectionNav }) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  const sakto = getService(Sakto);
  const decibels = useRecentDecibels(sakto.hearingProtectionLevel, decibelOffset);
  useOffWhileShown();
  const onOff = sakto.hearingProtectionOnOff;

  const leave = () => {
    if (onOff.value === mode.offWhileShown) unawaited(onOff.write(mode.off));
    nav.onFinish(context);
  };

  return (
    <KelScaffold flavor={UIFlavor.runel} title={texts.saktoPageHearingProtection} showsBack onBack={leave}>
      <div data-testid="sakto-hearing-protection-page" style={{ display: 'contents' }}>
        <SaktoPropertyStreamBuilder
          property={onOff}
          builder={(_, value) => {
            const on = value === undefined ? undefined : value === mode.on;
            return (
              <ScrollColumn>
                <Gap height={10} />
                <Panel height={54} padding={settingsRowPadding}>
                  <SettingsRow
                    label={texts.saktoPageHearingProtection}
                    trailing={<OnOffSwitch value={on} flavor={UIFlavor.runel} onChanged={(next) => unawaited(onOff.write(next ? mode.on : mode.offWhileShown))} />}
                  />
                </Panel>
                <FitWidthBox width={390} height={320}>
                  <HearingProtectionMeter value={meanOf(decibels)} limit={limit} onOff={on === true} duration={100} />
                </FitWidthBox>
                <div style={{ padding: '0 40px' }}>
                  <KelText text={formatText(texts.saktoHearingProtectionMessage, limit)} fontSize={14} color={argb(0xffe1e1e1)} textAlign="left" />
                </div>
              </ScrollColumn>
            );
          }}
        />
      </div>
    </KelScaffold>
  );
}
