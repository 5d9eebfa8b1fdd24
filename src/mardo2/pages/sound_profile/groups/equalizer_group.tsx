import { useRef } from 'react';
import { DataContext } from '../../../../core/data/data_context';
import { EqualizerViewTheme } from '../../../../core/ui/equalizer_view';
import { useMountedRef } from '../../../../core/ui/mounted_ref';
import { usePropertyValue } from '../../../../core/util/property_stream_builder';
import { useBuildContext } from '../../../../platform/build_context';
import { getService } from '../../../../platform/service_registry';
import { unawaited } from '../../../../platform/unawaited';
import { EqualizerEditor } from '../../../../core/ui/preset_equalizer/equalizer_editor';
import { changeCustomBand, selectAndSaveCustomPreset, selectionHaptic } from '../util/equalizer_changes';
import '../sound_profile.css';

/**
 * The equalizer editor over the stored equalizer. A custom slot takes each drag step in whole dB; on
 * any other preset the first accepted step asks which custom slot the preset is copied into, and the
 * rest of that drag is ignored until the question is answered.
 */
export function EqualizerGroup() {
  const context = useBuildContext();
  const property = getService(DataContext).mardo2.equalizer;
  const equalizer = usePropertyValue(property);
  const choosingSlot = useRef(false);
  const mounted = useMountedRef();

  const onStep = (band: number, gain: number, ended: boolean) => {
    const current = property.value;
    if (choosingSlot.current || !current) return;
    const custom = current.isCustomPresetIndex();
    if (!custom) choosingSlot.current = true;
    unawaited(
      (async () => {
        try {
          await selectionHaptic();
          if (custom) await changeCustomBand(current, band, gain, ended);
          else if (mounted.current) await selectAndSaveCustomPreset(context, current, current.getRawGains());
        } finally {
          if (!custom) choosingSlot.current = false;
        }
      })(),
    );
  };

  return (
    <div className="sound-profile-equalizer-group">
      <EqualizerEditor equalizer={equalizer} gains={equalizer?.getRawGains()} theme={EqualizerViewTheme.dark} onStep={onStep} />
    </div>
  );
}
