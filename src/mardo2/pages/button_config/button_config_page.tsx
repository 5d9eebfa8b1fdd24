/*
 * Shows the gesture settings of one profile and fills them from the earbuds in the background, so
 * the rows render first and gain their values as the reads come in. The page owns one property
 * that holds which rows are open and hands it down through ConfigGroup to the rows. A confirmed
 * reset runs on the button service for this profile alone, after which a fresh Expansion replaces
 * the old one.
 */
import { useEffect, useState } from 'react';
import { KelScaffold } from '../../../core/ui/kel_scaffold';
import { ScrollColumn } from '../../../core/ui/scroll_column';
import { showYesNoQuestion } from '../../../core/ui/alerts';
import { UIFlavor } from '../../../core/ui/ui_flavor';
import { SettableProperty } from '../../../core/util/property';
import { AppLocalizations } from '../../../l10n/app_localizations';
import { useBuildContext } from '../../../platform/build_context';
import { getService } from '../../../platform/service_registry';
import { unawaited } from '../../../platform/unawaited';
import { buttonEars, buttonGestures, type ButtonProfile } from '../../core/button';
import { Dev } from '../../core/dev';
import { isMounted } from '../../navs/nav_steps';
import type { ButtonConfigNav } from '../../navs/navs';
import { ResetButton } from '../settings/ui/reset_button';
import { ConfigGroup } from './groups/config_group';
import { Expansion } from '../../../core/ui/line_gestures/expansion';
import './button_config.css';

/** The profile's gestures of both earbuds, then the ambient-toggle set; one read at a time, known values skipped. */
async function readAll(profile: ButtonProfile): Promise<void> {
  const button = getService(Dev).button;
  for (const ear of buttonEars) {
    for (const gesture of buttonGestures) await button.call(profile, ear, gesture).readIfEmpty();
  }
  await button.ancMode.readIfEmpty();
}

/** What each touch gesture of each earbud does, for music or for calls. */
export function ButtonConfigPage({ nav, profile }: { readonly nav: ButtonConfigNav; readonly profile: ButtonProfile }) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  // The initializer runs on the first render alone, so the rows share one property for the life of
  // the page; later changes go through its value, not through React state.
  const [expansion] = useState(() => {
    const rows = new SettableProperty<Expansion>();
    rows.value = new Expansion();
    return rows;
  });

  // A change of profile starts a new round of reads; the effect does not cancel a round still
  // under way.
  useEffect(() => unawaited(readAll(profile)), [profile]);

  const askReset = async () => {
    const yes = await showYesNoQuestion(context, texts.areYouSureToResetSettings);
    // An answer other than true counts as a no. The mounted test follows the question because the
    // page can be left while it is open.
    if (yes !== true || !isMounted(context)) return;
    await getService(Dev).button.reset([profile]);
    // Reached once the reset has resolved; a rejected reset leaves the open rows as they are.
    expansion.value = new Expansion();
  };

  return (
    <KelScaffold flavor={UIFlavor.runel} title={texts.settings} showsBack onBack={() => nav.onFinish(context)}>
      <div data-testid="mardo2-button-config-page" className="gesture-page-body">
        <ScrollColumn>
          <div style={{ height: 10 }} />
          <ConfigGroup profile={profile} expansion={expansion} />
          <div style={{ height: 16 }} />
          <div className="gesture-page-reset">
            <ResetButton onTap={() => unawaited(askReset())} />
          </div>
        </ScrollColumn>
      </div>
    </KelScaffold>
  );
}
