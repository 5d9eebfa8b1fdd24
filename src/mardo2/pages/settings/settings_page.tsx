/*
 * Lays out the settings as a scrolling column of blocks and starts the reads that fill them. No
 * values pass through the page itself: the blocks follow the device values on their own, and only
 * those that lead to another page are given the nav. Once the page is gone, the reads stop at
 * their next step.
 */
import { useEffect } from 'react';
import { KelScaffold } from '../../../core/ui/kel_scaffold';
import { ScrollColumn } from '../../../core/ui/scroll_column';
import { UIFlavor } from '../../../core/ui/ui_flavor';
import { AppLocalizations } from '../../../l10n/app_localizations';
import { useBuildContext } from '../../../platform/build_context';
import { unawaited } from '../../../platform/unawaited';
import type { SettingsNav } from '../../navs/navs';
import { ButtonConfigGroup } from './groups/button_config_group';
import { EarDetectionGroup } from './groups/ear_detection_group';
import { HearingProtectionGroup } from './groups/hearing_protection_group';
import { HfpAutoVolumeGroup } from './groups/hfp_auto_volume_group';
import { LdacGroup } from './groups/ldac_group';
import { MultipointGroup } from './groups/multipoint';
import { ResetGroup } from './groups/reset_group';
import { SealingStatusGroup } from './groups/sealing_status_group';
import { SideToneGroup } from './groups/side_tone_group';
import { usePageShown } from '../../ui/page_shown';
import { readAll } from './util/read_all';

/** The Mardo2 settings: a column of blocks, each over its own device values. */
export function SettingsPage({ nav }: { readonly nav: SettingsNav }) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  // The reads start with the page and are not waited for; the blocks show the values as they come.
  const pageShown = usePageShown();
  // React takes what an effect returns as its cleanup, so the promise of readAll goes to unawaited
  // instead of being returned. pageShown is passed along so that the reads can tell when to stop.
  useEffect(() => unawaited(readAll(pageShown)), [pageShown]);
  // The wrapper with display "contents" has no box of its own, so it marks the page for the tests
  // without changing the layout.
  return (
    <KelScaffold flavor={UIFlavor.runel} title={texts.settings} showsBack onBack={() => nav.onFinish(context)}>
      <div data-testid="mardo2-settings-page" style={{ display: 'contents' }}>
        <ScrollColumn>
          <div style={{ height: 10 }} />
          <LdacGroup />
          <SideToneGroup />
          <ButtonConfigGroup nav={nav} />
          <HearingProtectionGroup nav={nav} />
          <HfpAutoVolumeGroup />
          <EarDetectionGroup />
          <SealingStatusGroup nav={nav} />
          <MultipointGroup />
          <div style={{ height: 24 }} />
          <ResetGroup />
        </ScrollColumn>
      </div>
    </KelScaffold>
  );
}
