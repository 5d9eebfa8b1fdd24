/*
 * Puts the curve group above a column of control groups, and keeps no equalizer values of its own.
 * From the page the groups receive a shared AutoSizeGroup or the way to the hearing test, where
 * they need one; the equalizer they find for themselves. Configuration goes out through
 * uploadSaktoConfig, started on each change of focus and not waited for, while leaving the page
 * and opening the test go through the nav object.
 */
import { useEffect, useState } from 'react';
import { Gap } from '../../../core/ui/gap';
import { KelScaffold, KelScaffoldChildPosition } from '../../../core/ui/kel_scaffold';
import { UIFlavor } from '../../../core/ui/ui_flavor';
import { AppLocalizations } from '../../../l10n/app_localizations';
import { AutoSizeGroup } from '../../../platform/auto_size_text';
import { useBuildContext, type BuildContext } from '../../../platform/build_context';
import { useFocusDetector } from '../../../platform/route_hooks';
import { getService } from '../../../platform/service_registry';
import { unawaited } from '../../../platform/unawaited';
import { Sakto } from '../../sakto';
import { SaktoQenloIdAdaptiveGroup, SaktoThrumkoGroup } from './sakto_adaptive_groups';
import { uploadSaktoConfig } from './sakto_equalizer_changes';
import { SaktoEqualizerGroup } from './sakto_equalizer_group';
import { SaktoScanButton, SaktoShareButton } from './sakto_equalizer_header_buttons';
import { SaktoPresetButtonsGroup } from './sakto_preset_buttons_group';
import { SaktoPresetDropdownGroup } from './sakto_preset_dropdown_group';
import { SaktoQenloButtonsGroup, SaktoQenloPanelGroup } from './sakto_qenlo_groups';
import '../sakto_page.css';
import './sakto_equalizer.css';

export interface SaktoEqualizerNav {
  onFinish(context: BuildContext): void;
  onGoAudiometry(context: BuildContext): void;
}

/**
 * The Sakto sound profile: the curve, the presets with their custom slots, sharing and scanning, the
 * personal sound, QenloID Adaptive and Thrumko. Each gain and loss of the focus uploads the configuration.
 */
export function SaktoEqualizerPage({ nav }: { readonly nav: SaktoEqualizerNav }) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  // The lazy initializer builds one AutoSizeGroup for the life of the page. Both button rows take
  // this same instance, so their titles are sized together; building it in the render body would
  // hand them a new group each time.
  const [autoSizeGroup] = useState(() => new AutoSizeGroup());

  // Runs once, when the page mounts. The test button further down compares surroundMode with 0,
  // and a mode that is still unknown counts there as surround on, so reading it early spares the
  // user a needless question.
  useEffect(() => unawaited(getService(Sakto).surroundMode.readIfEmpty()), []);
  useFocusDetector(
    () => unawaited(uploadSaktoConfig()),
    () => unawaited(uploadSaktoConfig()),
  );

  // Binds the page's own context, so the dropdown and the test button can start the hearing test
  // without knowing about nav.
  const goAudiometry = () => nav.onGoAudiometry(context);
  return (
    <KelScaffold
      flavor={UIFlavor.runel}
      title={texts.saktoSoundProfileSetting}
      showsBack
      onBack={() => nav.onFinish(context)}
      rightButton={<SaktoShareButton label={texts.saktoShare} />}
      secondRightButton={<SaktoScanButton label={texts.saktoScan} />}
      childPosition={KelScaffoldChildPosition.belowHeader}
    >
      <div data-testid="sakto-equalizer-page" className="sakto-page-column">
        <SaktoEqualizerGroup />
        <Gap height={16} />
        <div className="sakto-scroll-column">
          <SaktoPresetDropdownGroup onGoAudiometry={goAudiometry} />
          <Gap height={4} />
          <SaktoPresetButtonsGroup autoSizeGroup={autoSizeGroup} />
          <Gap height={8} />
          <SaktoQenloPanelGroup />
          <Gap height={4} />
          <SaktoQenloButtonsGroup autoSizeGroup={autoSizeGroup} onGoAudiometry={goAudiometry} />
          <Gap height={8} />
          <SaktoQenloIdAdaptiveGroup />
          <SaktoThrumkoGroup />
          <div className="sakto-bottom-gap" />
        </div>
      </div>
    </KelScaffold>
  );
}
