import { useScaffold } from '../../../core/ui/kel_scaffold';
import { AppLocalizations } from '../../../l10n/app_localizations';
import { useBuildContext } from '../../../platform/build_context';
import { Pelio2StandInButton } from '../pelio2_stand_in_page';

/** The ways out of the home page's drawer; the home page's context is the nav's own. */
export interface Pelio2LeftMenuNav {
  onGoSoftwareUpdate(): void;
  onGoUsersManual(): void;
  onGoRegisterDevice(): void;
  onGoEditMemberData(): void;
  onReselectDevice(): void;
}

/** Stands in for the drawer until it exists: one row per way out, each closing the drawer first. */
export function Pelio2LeftMenu({ nav }: { readonly nav: Pelio2LeftMenuNav }) {
  const texts = AppLocalizations.of(useBuildContext());
  const { closeDrawer } = useScaffold();
  const rows: readonly [string, () => void][] = [
    [texts.pelio2SoftwareUpdate, () => nav.onGoSoftwareUpdate()],
    [texts.pelio2UserManual, () => nav.onGoUsersManual()],
    [texts.pelio2WarrantyRegistration, () => nav.onGoRegisterDevice()],
    [texts.pelio2MyAccountProfile, () => nav.onGoEditMemberData()],
    [texts.pelio2ReselectDevice, () => nav.onReselectDevice()],
  ];
  return (
    <div data-testid="pelio2-left-menu" style={{ width: '90cqw', height: '100%', boxSizing: 'border-box', background: '#111', padding: 24, display: 'flex', flexDirection: 'column', gap: 12 }}>
      {rows.map(([label, act]) => (
        <Pelio2StandInButton
          key={label}
          label={label}
          onPressed={() => {
            closeDrawer();
            act();
          }}
        />
      ))}
    </div>
  );
}
