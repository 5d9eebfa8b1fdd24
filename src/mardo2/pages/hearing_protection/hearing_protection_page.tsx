import { useEffect } from 'react';
import { KelScaffold } from '../../../core/ui/kel_scaffold';
import { ScrollColumn } from '../../../core/ui/scroll_column';
import { useRecentDecibels } from '../../../core/util/recent_levels';
import { UIFlavor } from '../../../core/ui/ui_flavor';
import { AppLocalizations } from '../../../l10n/app_localizations';
import { useBuildContext } from '../../../platform/build_context';
import { getService } from '../../../platform/service_registry';
import { unawaited } from '../../../platform/unawaited';
import { Dev } from '../../core/dev';
import type { HearingProtectionNav } from '../../navs/navs';
import { MessageGroup } from './groups/message';
import { MeterGroup } from './groups/meter';
import { SwitchGroup } from './groups/switch';
import { HearingProtectionMode } from './hearing_protection_mode';
import { decibelOffset } from './recent_levels';
import './hearing_protection.css';

/** The most the protection lets the earbuds play, in decibels. */
const limit = 82;

/**
 * Switches the earbuds' hearing protection and shows the level they measure. While the page is open an
 * off protection is set to the page's own off, under which the earbuds measure; leaving sets it back.
 */
export function HearingProtectionPage({ nav }: { readonly nav: HearingProtectionNav }) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  const decibels = useRecentDecibels(getService(Dev).hearingProtection.level, decibelOffset);

  useEffect(() => {
    const onOff = getService(Dev).hearingProtection.onOff;
    let mounted = true;
    unawaited(
      onOff.readIfEmpty().then((mode) => {
        // Once the page is gone, nothing would set it back.
        if (mounted && mode === HearingProtectionMode.off) unawaited(onOff.write(HearingProtectionMode.offWhileShown));
      }),
    );
    return () => {
      mounted = false;
    };
  }, []);

  const leave = () => {
    const onOff = getService(Dev).hearingProtection.onOff;
    if (onOff.value === HearingProtectionMode.offWhileShown) unawaited(onOff.write(HearingProtectionMode.off));
    nav.onFinish(context);
  };

  return (
    <KelScaffold flavor={UIFlavor.runel} title={texts.hearingProtection} showsBack onBack={leave}>
      <div data-testid="mardo2-hearing-protection-page" style={{ display: 'contents' }}>
        <ScrollColumn>
          <div style={{ flex: 'none', height: 10 }} />
          <SwitchGroup />
          <MeterGroup decibels={decibels} limit={limit} />
          <MessageGroup limit={limit} />
        </ScrollColumn>
      </div>
    </KelScaffold>
  );
}
