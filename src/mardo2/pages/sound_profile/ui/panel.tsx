import type { ReactNode } from 'react';
import './sound_profile_views.css';

/** The rounded, translucent grey frame of the sound-profile panels; as high as its child unless told. */
export function Panel({ height, children }: { readonly height?: number; readonly children?: ReactNode }) {
  return (
    <div className="sound-profile-panel" style={{ height }}>
      {children}
    </div>
  );
}
