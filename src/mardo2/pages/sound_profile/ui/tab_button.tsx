/*
 * Draws a tab from an icon and a title, while the caller owns both the selection and the enabled
 * state. The same content is placed bare when selected, or inside an InkWell that passes taps to
 * onTap otherwise, and an Enabler around both receives the enabled flag.
 */
import type { ReactNode } from 'react';
import { Enabler } from '../../../../core/ui/enabler';
import { InkWell } from '../../../../core/ui/ink_well';
import { KelText } from '../../../../core/ui/kel_text';
import './sound_profile_views.css';

export interface TabButtonProps {
  readonly icon: ReactNode;
  readonly title: string;
  readonly selected: boolean;
  /**
   * Independent of selected: a tab can be selected and disabled at once, and the cell's data
   * attributes show each separately.
   */
  readonly enabled: boolean;
  readonly onTap: () => void;
}

/** One of the two large sound-mode tabs; the selected one is copper and ignores taps. */
export function TabButton({ icon, title, selected, enabled, onTap }: TabButtonProps) {
  const content = (
    <div className="sound-profile-tab-content" style={{ opacity: selected ? 1 : 0.6 }}>
      <div className="sound-profile-tab-icon">{icon}</div>
      <div className="sound-profile-tab-title">
        <KelText text={title} color="#FFFFFF" fontSize={16} fontWeight={500} textAlign="left" maxLines={2} />
      </div>
    </div>
  );
  return (
    <div className="sound-profile-tab-cell" data-testid="sound-profile-tab" data-selected={selected} data-enabled={enabled}>
      <Enabler enabled={enabled}>
        <div className={`sound-profile-tab${selected ? ' selected' : ''}`}>
          {selected ? (
            content
          ) : (
            <InkWell onTap={onTap} borderRadius={12} className="sound-profile-tab-tap">
              {content}
            </InkWell>
          )}
        </div>
      </Enabler>
    </div>
  );
}
