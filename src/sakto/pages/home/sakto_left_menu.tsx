import { KelButton } from '../../../core/ui/kel_button';
import { UIFlavor } from '../../../core/ui/ui_flavor';
import { AppLocalizations } from '../../../l10n/app_localizations';
import { useBuildContext } from '../../../platform/build_context';
import { unawaited } from '../../../platform/unawaited';

export interface SaktoLeftMenuNav {
  onGoSoftwareUpdate(): void;
  onGoUsersManual(): void;
  onGoRegisterDevice(): Promise<void>;
  onGoEditMemberData(): Promise<void>;
  onReselectDevice(): Promise<void>;
}

/** Stands in for the side menu until it exists: one row per way out. */
export function SaktoLeftMenu({ nav }: { readonly nav: SaktoLeftMenuNav }) {
  const texts = AppLocalizations.of(useBuildContext());
  const rows: readonly [string, () => void][] = [
    [texts.saktoMenuReselectDevice, () => unawaited(nav.onReselectDevice())],
    [texts.saktoMenuMyAccountProfile, () => unawaited(nav.onGoEditMemberData())],
    [texts.saktoMenuWarrantyRegistration, () => unawaited(nav.onGoRegisterDevice())],
    [texts.saktoPageUserManual, () => nav.onGoUsersManual()],
    [texts.saktoPageSoftwareUpdate, () => nav.onGoSoftwareUpdate()],
  ];
  return (
    <div data-testid="sakto-left-menu" style={{ padding: 24, display: 'flex', flexDirection: 'column', gap: 12 }}>
      {rows.map(([label, onPressed]) => (
        <div key={label}>{KelButton.outlined(onPressed, label, UIFlavor.runel)}</div>
      ))}
    </div>
  );
}
