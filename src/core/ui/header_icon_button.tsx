import { AppLocalizations } from '../../l10n/app_localizations';
import { useBuildContext } from '../../platform/build_context';
import { argb } from './colors';
import { useScaffold } from './kel_scaffold';
import { svgPictureAsset } from './svg_picture';

const lightGrey = argb(0xffe1e1e1);

export interface HeaderIconButtonProps {
  readonly asset: string;
  /** The button's name for screen readers. */
  readonly label: string;
  readonly onPressed: () => void;
}

/** A light grey icon button of a page header. */
export function HeaderIconButton({ asset, label, onPressed }: HeaderIconButtonProps) {
  return (
    <button type="button" className="lumaro-icon-button" aria-label={label} onClick={onPressed}>
      {svgPictureAsset(asset, { color: lightGrey, width: 24, height: 24 })}
    </button>
  );
}

/** The header's menu button, which opens the page's side drawer. */
export function MenuHeaderButton() {
  const texts = AppLocalizations.of(useBuildContext());
  const { openDrawer } = useScaffold();
  return <HeaderIconButton asset="assets/ic_menu.svg" label={texts.menu} onPressed={openDrawer} />;
}
