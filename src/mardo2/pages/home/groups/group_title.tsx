import type { ReactNode } from 'react';
import { argb } from '../../../../core/ui/colors';
import { KelText } from '../../../../core/ui/kel_text';
import './home_groups.css';

/** A home panel's title, with whatever follows it on its line. */
export function GroupTitle({ text, children }: { readonly text: string; readonly children?: ReactNode }) {
  return (
    <div className="mardo2-home-group-title">
      <div className="mardo2-home-group-title-text">
        <KelText text={text} color={argb(0xffe1e1e1)} fontSize={16} textAlign="left" maxLines={1} />
      </div>
      {children}
    </div>
  );
}
