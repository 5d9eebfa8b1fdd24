import type { ReactNode } from 'react';
import { InkWell } from '../../../../core/ui/ink_well';
import { KelText } from '../../../../core/ui/kel_text';
import { menuLightGrey } from '../util/menu_colors';

export interface GroupProps {
  /** Nothing makes the row a plain block without a ripple. */
  readonly onTap?: () => void;
  readonly children: ReactNode;
}

/** One row of the drawer. */
export function Group({ onTap, children }: GroupProps) {
  const content = <span className="mardo2-menu-group-content">{children}</span>;
  return (
    <div className="mardo2-menu-group">
      {onTap ? (
        <InkWell onTap={onTap} borderRadius={6} className="mardo2-menu-group-button">
          {content}
        </InkWell>
      ) : (
        content
      )}
    </div>
  );
}

/** The standard row title. */
export function GroupText({ text }: { readonly text: string }) {
  return <KelText text={text} fontSize={18} color={menuLightGrey} textAlign="left" />;
}
