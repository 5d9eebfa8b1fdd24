import { useState } from 'react';
import { ScrollColumn } from '../../../../core/ui/scroll_column';
import { AutoSizeGroup } from '../../../../platform/auto_size_text';
import { EqualizerGroup } from './equalizer_group';
import { PresetButtonsGroup } from './preset_buttons_group';
import { PresetDropdownGroup } from './preset_dropdown_group';
import { QenloButtonsGroup } from './qenlo_buttons_group';
import { QenloPanelGroup } from './qenlo_panel_group';
import { ThrumkoGroup } from './thrumko_group';
import '../sound_profile.css';

/**
 * The Custom EQ tab: the editor, which stays put, over a scrolling column of the preset chooser, the
 * preset buttons, the personal equalizer and the bass panel. The labels of the four buttons shrink to one size.
 */
export function EqualizerTab({ onGoAudiometry }: { readonly onGoAudiometry: () => void }) {
  const [sizeGroup] = useState(() => new AutoSizeGroup());
  return (
    <div className="sound-profile-tab-body" data-testid="equalizer-tab">
      <EqualizerGroup />
      <ScrollColumn>
        <div className="sound-profile-tab-groups">
          <PresetDropdownGroup onGoAudiometry={onGoAudiometry} />
          <PresetButtonsGroup autoSizeGroup={sizeGroup} />
          <QenloPanelGroup />
          <QenloButtonsGroup autoSizeGroup={sizeGroup} onGoAudiometry={onGoAudiometry} />
          <ThrumkoGroup />
        </div>
      </ScrollColumn>
    </div>
  );
}
