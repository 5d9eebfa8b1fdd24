/*
 * Lays out a page's top bar: a slot on the left, the title, and one or two slots on the right. The
 * flavor sets only the bar's measures: 72 px high with 11 px at the sides for pelio2, otherwise 50
 * px with none.
 */
import type { ReactNode } from 'react';
import { argb } from './colors';
import { KelText } from './kel_text';
import { svgPictureAsset } from './svg_picture';
import { UIFlavor } from './ui_flavor';

export interface PageHeaderProps {
  readonly flavor: UIFlavor;
  readonly title: string;
  readonly leftButton?: ReactNode;
  readonly showsBack: boolean;
  readonly rightButton?: ReactNode;
  readonly secondRightButton?: ReactNode;
  readonly onBack?: () => void;
}

const headerText = argb(0xffe1e1e1);

function Slot({ children }: { children?: ReactNode }) {
  return <div className="lumaro-header-slot">{children}</div>;
}

export function PageHeader({ flavor, title, leftButton, showsBack, rightButton, secondRightButton, onBack }: PageHeaderProps) {
  const pelio2 = flavor === UIFlavor.pelio2;
  const endSpace = pelio2 ? 11 : 0;
  let left: ReactNode = null;
  // A leftButton replaces the back arrow but is itself dropped when showsBack is false. With
  // neither leftButton nor onBack the slot stays empty.
  if (showsBack) {
    left =
      leftButton ??
      (onBack && (
        <button type="button" className="lumaro-icon-button" aria-label="back" onClick={onBack}>
          {svgPictureAsset('assets/ic_go_back.svg', { color: headerText, width: 24, height: 24 })}
        </button>
      ));
  }
  // A second right button adds an empty slot on the left, so the title has equally many slots on
  // either side.
  return (
    <header className="lumaro-page-header" style={{ height: pelio2 ? 72 : 50, paddingInline: endSpace }}>
      <Slot>{left}</Slot>
      {secondRightButton !== undefined && <Slot />}
      <div className="lumaro-header-title">
        <KelText text={title} fontSize={18} color={headerText} fontWeight={400} textAlign="center" maxLines={1} />
      </div>
      {secondRightButton !== undefined && <Slot>{secondRightButton}</Slot>}
      <Slot>{rightButton}</Slot>
    </header>
  );
}
