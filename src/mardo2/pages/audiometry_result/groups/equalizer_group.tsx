import { useRef } from 'react';
import { SystemContext } from '../../../../core/system/system_context';
import { EqualizerViewTheme } from '../../../../core/ui/equalizer_view';
import { useMountedRef } from '../../../../core/ui/mounted_ref';
import { roundHalfAwayFromZero } from '../../../../core/util/numbers';
import { usePropertyValue } from '../../../../core/util/property_stream_builder';
import { useBuildContext } from '../../../../platform/build_context';
import { getService } from '../../../../platform/service_registry';
import { unawaited } from '../../../../platform/unawaited';
import { EqualizerEditor } from '../../../../core/ui/preset_equalizer/equalizer_editor';
import { SelectCustomPresetDialog } from '../../../../core/ui/preset_equalizer/select_custom_preset_dialog';
import type { Equalizer } from '../../../data/equalizer';
import { publish, type ResultState } from './result_state';

function selectionHaptic(): void {
  unawaited(getService(SystemContext).generateSelectionFeedback());
}

/**
 * The working equalizer's curve in the light look. A custom slot takes each drag step in whole dB; on any
 * other preset a drag asks which custom slot the shown preset is copied into, and the dragged gain itself
 * is not applied. The end of a drag plays the curve on the earbuds.
 */
export function EqualizerGroup({ state }: { readonly state: ResultState }) {
  const context = useBuildContext();
  const equalizer = usePropertyValue(state.subject);
  const choosingSlot = useRef(false);
  const mounted = useMountedRef();

  /** Every group shows the change; the end of a drag also plays it. */
  const finish = (equalizer: Equalizer, ended: boolean) => {
    publish(state, equalizer);
    if (ended) unawaited(state.nav.writeEqualizer(equalizer));
  };

  const copyIntoSlot = async (equalizer: Equalizer, ended: boolean) => {
    choosingSlot.current = true;
    try {
      const slot = await SelectCustomPresetDialog.show(context, equalizer);
      if (slot === undefined || !mounted.current) return;
      const shown = equalizer.getRawGains();
      equalizer.presetIndex = slot;
      equalizer.setGains(shown);
      finish(equalizer, ended);
    } finally {
      choosingSlot.current = false;
    }
  };

  const onStep = (band: number, gain: number, ended: boolean) => {
    const current = state.subject.value;
    if (!current || choosingSlot.current) return;
    selectionHaptic();
    if (current.isCustomPresetIndex()) {
      current.setGain(band, roundHalfAwayFromZero(gain));
      finish(current, ended);
      return;
    }
    if (mounted.current) unawaited(copyIntoSlot(current, ended));
  };

  return (
    <div className="result-equalizer">
      <EqualizerEditor equalizer={equalizer} gains={equalizer?.getRawGains()} theme={EqualizerViewTheme.light} onStep={onStep} />
    </div>
  );
}
