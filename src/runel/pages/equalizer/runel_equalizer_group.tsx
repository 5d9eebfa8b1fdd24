import { useRef } from 'react';
import { DataContext } from '../../../core/data/data_context';
import { EqualizerViewTheme } from '../../../core/ui/equalizer_view';
import { useMountedRef } from '../../../core/ui/mounted_ref';
import { EqualizerEditor, equalizerHysteresisDb } from '../../../core/ui/preset_equalizer/equalizer_editor';
import { useBuildContext } from '../../../platform/build_context';
import { getService } from '../../../platform/service_registry';
import { unawaited } from '../../../platform/unawaited';
import { Runel } from '../../runel';
import { useRunelEqualizer } from './runel_equalizer_builder';
import { changeCustomBand, selectAndSaveCustomPreset, selectionHaptic } from './runel_equalizer_changes';

/**
 * The curve editor over the stored equalizer. A custom preset takes each step of 0.7 dB or more in whole
 * dB; on any other preset a drag asks once which custom slot the unedited curve is copied into, and the
 * rest of that drag is ignored until the question is answered.
 */
export function RunelEqualizerGroup() {
  const context = useBuildContext();
  const { model, equalizer } = useRunelEqualizer();
  const choosingSlot = useRef(false);
  const mounted = useMountedRef();

  const onStep = (band: number, gain: number) => {
    const currentModel = getService(Runel).getModel();
    const current = getService(DataContext).getRunelEqualizer();
    if (choosingSlot.current || currentModel === undefined || current === undefined) return;
    const shown = current.getRawGains(currentModel);
    if (current.isCustomPresetIndex()) {
      const before = shown[band];
      if (before === undefined || Math.abs(gain - before) < equalizerHysteresisDb) return;
      unawaited(
        (async () => {
          await selectionHaptic();
          await changeCustomBand(currentModel, current, band, gain);
        })(),
      );
      return;
    }
    choosingSlot.current = true;
    unawaited(
      (async () => {
        try {
          await selectionHaptic();
          if (mounted.current) await selectAndSaveCustomPreset(context, currentModel, current, shown, () => mounted.current);
        } finally {
          choosingSlot.current = false;
        }
      })(),
    );
  };

  const gains = model !== undefined && equalizer !== undefined ? equalizer.getRawGains(model) : undefined;
  return (
    <div className="runel-equalizer-editor" data-testid="runel-equalizer-editor">
      <EqualizerEditor equalizer={equalizer} gains={gains} theme={EqualizerViewTheme.dark} onStep={onStep} />
    </div>
  );
}
