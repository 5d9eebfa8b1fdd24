/*
 * Shows the bass level slider and writes a newly chosen level to the earbuds. Model and firmware
 * version decide whether the group appears at all, LDAC mode and level whether the slider can be
 * moved. Each slider position is rounded to a whole level on its way to the write.
 */
import { KelText } from '../../../core/ui/kel_text';
import { roundHalfAwayFromZero } from '../../../core/util/numbers';
import { usePropertyValues } from '../../../core/util/property_stream_builder';
import { compareVersions } from '../../../core/util/versions';
import { getService } from '../../../platform/service_registry';
import { unawaited } from '../../../platform/unawaited';
import { RunelModel } from '../../data/runel_model';
import { Runel } from '../../runel';
import { runelLightGrey } from '../runel_colors';
import { RunelThrumkoSlider } from './runel_thrumko_slider';
import { selectionHaptic } from './runel_equalizer_changes';

/** The bass level needs firmware 5.9 on the standard model, 5.6 on the MAX model (and while no model is known). */
export function runelHasThrumko(model: RunelModel | undefined, version: string | undefined): boolean {
  if (version === undefined) return false;
  // Version 5.7, for example, is enough for the MAX model but not for the standard one.
  const order = compareVersions(version, model === RunelModel.tws ? '5.9' : '5.6');
  // Versions that cannot be compared give undefined and count as too old; the limit itself passes.
  return order !== undefined && order >= 0;
}

/** The Thrumko™ bass level, only on firmware that has it; usable only while LDAC is known to be off. */
export function RunelThrumkoGroup() {
  const runel = getService(Runel);
  const [model, version, ldac, level] = usePropertyValues(runel.model, runel.firmwareVersion, runel.ldacModeOnOff, runel.surroundLevel);
  if (!runelHasThrumko(model, version)) return null;
  const enabled = ldac === false;

  const onChanged = (value: number) => {
    // Read afresh, because a drag can deliver several positions before the next render.
    const current = getService(Runel).getSurroundLevel();
    if (current === undefined) return;
    const wished = roundHalfAwayFromZero(value);
    // With a current level of 4, the positions 3.6 and 4.4 both round to 4 and cause neither a
    // haptic nor a write.
    if (wished === current) return;
    unawaited(selectionHaptic());
    unawaited(getService(Runel).writeSurroundLevel(wished));
  };

  return (
    <div className="runel-equalizer-box runel-thrumko" data-testid="runel-thrumko-group" style={{ opacity: enabled ? 1 : 0.5 }}>
      <KelText text="Thrumko™" fontSize={16} color={runelLightGrey} textAlign="left" />
      <div className="runel-thrumko-level">
        <RunelThrumkoSlider level={level} onChanged={enabled && level !== undefined ? onChanged : undefined} />
      </div>
      <div className="runel-thrumko-scale">
        <KelText text="0" fontSize={14} color={runelLightGrey} textAlign="left" />
        <KelText text="10" fontSize={14} color={runelLightGrey} textAlign="right" />
      </div>
    </div>
  );
}
