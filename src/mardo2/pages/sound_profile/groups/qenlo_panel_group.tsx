import type { Audiogram } from '../../../../core/data/audiogram';
import { DataContext } from '../../../../core/data/data_context';
import { Ear } from '../../../../core/data/ear';
import { OnOffSwitch } from '../../../../core/ui/on_off_switch';
import { UIFlavor } from '../../../../core/ui/ui_flavor';
import { usePropertyValues } from '../../../../core/util/property_stream_builder';
import { getService } from '../../../../platform/service_registry';
import { unawaited } from '../../../../platform/unawaited';
import type { Equalizer } from '../../../data/equalizer';
import { Panel } from '../ui/panel';
import { QenloPanelTitleText } from '../../../../core/ui/preset_equalizer/qenlo_panel_title_text';
import { changeQenloOnOff } from '../util/equalizer_changes';
import '../sound_profile.css';

/** The switch means something only once a hearing test has left an audiogram and personal gains for an ear. */
function switchUsable(equalizer: Equalizer, audiogram: Audiogram | undefined): boolean {
  const tested = audiogram !== undefined && (audiogram.leftItems.length > 0 || audiogram.rightItems.length > 0);
  return tested && (equalizer.hasEarQenloGains(Ear.left) || equalizer.hasEarQenloGains(Ear.right));
}

/** The personal equalizer's switch under its title; the switch keeps its place while it is hidden. */
export function QenloPanelGroup() {
  const data = getService(DataContext);
  const [equalizer, audiogram] = usePropertyValues(data.mardo2.equalizer, data.audiogram);
  if (!equalizer) return null;
  const usable = switchUsable(equalizer, audiogram);
  return (
    <div className="qenlo-panel-group">
      <Panel height={52}>
        <div className="qenlo-panel-row">
          <QenloPanelTitleText onOff={equalizer.qenloOnOff} />
          <div className="qenlo-panel-switch" data-testid="qenlo-switch" style={{ opacity: usable ? 1 : 0 }} inert={!usable} aria-hidden={!usable || undefined}>
            <OnOffSwitch
              value={equalizer.qenloOnOff && usable}
              onChanged={(on) => {
                if (usable) unawaited(changeQenloOnOff(equalizer, on));
              }}
              width={55}
              height={25}
              duration={100}
              flavor={UIFlavor.runel}
            />
          </div>
        </div>
      </Panel>
    </div>
  );
}
