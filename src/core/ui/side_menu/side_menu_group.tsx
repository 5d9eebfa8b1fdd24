import type { ReactNode } from 'react';
import { InkWell } from '../ink_well';
import { KelText } from '../kel_text';
import { sideMenuLightGrey } from './side_menu_colors';
import { useSideMenuClass } from './side_menu_look';

export interface SideMenuGroupProps {
  /** Nothing makes the row a plain block without a ripple. */
  readonly onTap?: () => void;
  readonly children: ReactNode;
}

/** One row of a side menu. */
export function SideMenuGroup({ onTap, children }: SideMenuGroupProps) {
  const className = useSideMenuClass();
  const content = <span className={className('group-content')}>{children}</span>;
  return (
    <div className={className('group')}>
      {onTap ? (
        <InkWell onTap={onTap} borderRadius={6} className={className('group-button')}>
          {content}
        </InkWell>
      ) : (
        content
      )}
    </div>
  );
}

/** The standard row title. */
export function SideMenuGroupText({ text }: { readonly text: string }) {
  return <KelText text={text} fontSize={18} color={sideMenuLightGrey} textAlign="left" />;
}

/** A row of one title. */
export function SideMenuRow({ title, onTap }: { readonly title: string; readonly onTap: () => void }) {
  return (
    <SideMenuGroup onTap={onTap}>
      <SideMenuGroupText text={title} />
    </SideMenuGroup>
  );
}
