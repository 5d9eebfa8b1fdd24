import { argb } from '../../../core/ui/colors';
import { useScaffold } from '../../../core/ui/kel_scaffold';
import { AppLocalizations } from '../../../l10n/app_localizations';
import { useBuildContext } from '../../../platform/build_context';
import type { MenuNav } from '../../navs/menu_navs';
import { StandInButton } from '../stand_in_page';

/** Stands in for the home page's side drawer until it exists: each row closes the drawer, then leads on. */
export function Menu({ nav }: { readonly nav: MenuNav }) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  const { closeDrawer } = useScaffold();
  const row = (label: string, go: () => void) => (
    <StandInButton
      label={label}
      onPressed={() => {
        closeDrawer();
        go();
      }}
    />
  );
  return (
    <div
      data-testid="mardo2-menu"
      style={{ width: 351, height: '100%', boxSizing: 'border-box', padding: '90px 30px 24px', display: 'flex', flexDirection: 'column', gap: 12, background: argb(0xff2a2a2a) }}
    >
      {row(texts.userManual, () => nav.onGoManual(context))}
      {row(texts.firstTimeOperationInstructions, () => nav.onGoIntro(context))}
      {row(texts.softwareUpdate, () => nav.onUpdateSoftware(context))}
    </div>
  );
}
