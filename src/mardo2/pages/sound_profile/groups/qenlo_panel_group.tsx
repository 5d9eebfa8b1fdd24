/*
 * Shows the personal equalizer's title and switch and passes a flip on to be stored. The outer
 * component combines the stored equalizer with the audiogram to decide whether the switch is
 * usable, and the memoized inner one draws from those results.
 */
import { memo } from 'react';
import { DataContext } from '../../../../core/data/data_context';
import { OnOffSwitch } from '../../../../core/ui/on_off_switch';
import { qenloSwitchUsable } from '../../../../core/ui/preset_equalizer/qenlo_switch';
import { UIFlavor } from '../../../../core/ui/ui_flavor';
import { usePropertyValues } from '../../../../core/util/property_stream_builder';
import { getService } from '../../../../platform/service_registry';
import { unawaited } from '../../../../platform/unawaited';
import { Panel } from '../ui/panel';
import { QenloPanelTitleText } from '../../../../core/ui/preset_equalizer/qenlo_panel_title_text';
import type { Equalizer } from '../../../data/equalizer';
import { changeQenloOnOff } from '../util/equalizer_changes';
import '../sound_profile.css';

interface QenloPanelProps {
  readonly equalizer: Equalizer;
  // What the panel shows, so that a drag's steps (the gains alone) do not draw it again.
  readonly onOff: boolean;
  readonly usable: boolean;
}

const QenloPanel = memo(function QenloPanel({ equalizer, onOff, usable }: QenloPanelProps) {
  // An unusable switch is made transparent instead of removed, which keeps the row's layout, and
  // inert and aria-hidden keep it from focus, taps and screen readers. It also reads off: with the
  // setting stored on but not usable, the title still gets on while the switch gets false.
  return (
    <div className="qenlo-panel-group">
      <Panel height={52}>
        <div className="qenlo-panel-row">
          <QenloPanelTitleText onOff={onOff} />
          <div className="qenlo-panel-switch" data-testid="qenlo-switch" style={{ opacity: usable ? 1 : 0 }} inert={!usable} aria-hidden={!usable || undefined}>
            <OnOffSwitch
              value={onOff && usable}
              onChanged={(on) => {
                // Checked here as well, so that a change reported by the hidden switch cannot
                // alter the stored setting.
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
});

/** The personal equalizer's switch under its title; the switch keeps its place while it is hidden. */
export function QenloPanelGroup() {
  const data = getService(DataContext);
  // Both values are followed because a new audiogram can make the switch usable while the
  // equalizer stays the same.
  const [equalizer, audiogram] = usePropertyValues(data.mardo2.equalizer, data.audiogram);
  if (!equalizer) return null;
  return <QenloPanel equalizer={equalizer} onOff={equalizer.qenloOnOff} usable={qenloSwitchUsable(equalizer, audiogram)} />;
}
