/*
 * Shows and switches the personal correction of the working equalizer. A toggle changes that
 * shared object, then publishes it and plays it on the earbuds; the audiogram only decides whether
 * the switch can be used.
 */
import type { Audiogram } from '../../../../core/data/audiogram';
import { OnOffSwitch } from '../../../../core/ui/on_off_switch';
import { UIFlavor } from '../../../../core/ui/ui_flavor';
import { usePropertyValue } from '../../../../core/util/property_stream_builder';
import { QenloPanelTitleText } from '../../../../core/ui/preset_equalizer/qenlo_panel_title_text';
import { setQenloOnOff } from '../../sound_profile/util/equalizer_changes';
import { publishAndPreview, type ResultState } from './result_state';

/**
 * The personal correction's switch under its title. It means something only when the test measured
 * anything; otherwise it keeps its place, invisible and inert.
 */
export function QenloPanelGroup({ state, audiogram }: { readonly state: ResultState; readonly audiogram: Audiogram }) {
  const equalizer = usePropertyValue(state.subject);
  if (!equalizer) return null;
  // One measured ear is enough: six left items and no right ones still give a usable switch, while
  // two empty lists make it transparent, inert and shown as off whatever `qenloOnOff` holds.
  const usable = audiogram.leftItems.length > 0 || audiogram.rightItems.length > 0;
  const toggle = (on: boolean) => {
    if (!usable) return;
    setQenloOnOff(equalizer, on);
    publishAndPreview(state, equalizer);
  };
  return (
    <div className="result-qenlo-panel">
      <QenloPanelTitleText onOff={equalizer.qenloOnOff} />
      <div className="result-qenlo-switch" data-testid="qenlo-switch" style={{ opacity: usable ? 1 : 0 }} inert={!usable} aria-hidden={!usable || undefined}>
        <OnOffSwitch value={equalizer.qenloOnOff && usable} onChanged={toggle} width={55} height={25} duration={100} flavor={UIFlavor.runel} />
      </div>
    </div>
  );
}
