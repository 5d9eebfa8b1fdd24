/*
 * Shows the title and the switch of the personal curves and passes a change on to
 * changeQenloOnOff. The equalizer and the audiogram together decide whether the switch is usable,
 * and that one result drives its opacity, its inertness, its shown value and its callback.
 */
import { DataContext } from '../../../core/data/data_context';
import { OnOffSwitch } from '../../../core/ui/on_off_switch';
import { QenloPanelTitleText } from '../../../core/ui/preset_equalizer/qenlo_panel_title_text';
import { qenloSwitchUsable } from '../../../core/ui/preset_equalizer/qenlo_switch';
import { UIFlavor } from '../../../core/ui/ui_flavor';
import { usePropertyValue } from '../../../core/util/property_stream_builder';
import { getService } from '../../../platform/service_registry';
import { unawaited } from '../../../platform/unawaited';
import { useRunelEqualizer } from './runel_equalizer_builder';
import { changeQenloOnOff } from './runel_equalizer_changes';

/** The personal curves' title and switch; the switch keeps its place, fully transparent, while it means nothing. */
export function RunelQenloPanelGroup() {
  const { model, equalizer } = useRunelEqualizer();
  const audiogram = usePropertyValue(getService(DataContext).audiogram);
  if (model === undefined || equalizer === undefined) return null;
  // An audiogram that is not known yet does not hide the panel; it only takes part in this
  // decision.
  const usable = qenloSwitchUsable(equalizer, audiogram);
  return (
    <div className="runel-equalizer-box runel-equalizer-qenlo">
      <QenloPanelTitleText onOff={equalizer.qenloOnOff} fontWeight={400} />
      <div data-testid="runel-qenlo-switch" style={{ opacity: usable ? 1 : 0 }} inert={!usable} aria-hidden={!usable || undefined}>
        <OnOffSwitch
          value={equalizer.qenloOnOff && usable}
          onChanged={(on) => {
            // Guards the change a second time besides inert, so a change event that still arrives
            // while the switch is transparent has no effect.
            if (usable) unawaited(changeQenloOnOff(model, equalizer, on));
          }}
          width={55}
          height={25}
          duration={100}
          flavor={UIFlavor.runel}
        />
      </div>
    </div>
  );
}
