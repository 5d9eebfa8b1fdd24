import { useLayoutEffect, useRef } from 'react';
import { Ear } from '../../../../core/data/ear';
import { SystemContext } from '../../../../core/system/system_context';
import { equalizerViewSize } from '../../../../core/ui/equalizer_geometry';
import { EqualizerView, EqualizerViewTheme } from '../../../../core/ui/equalizer_view';
import { UIFlavor } from '../../../../core/ui/ui_flavor';
import { roundHalfAwayFromZero } from '../../../../core/util/numbers';
import { usePropertyValue } from '../../../../core/util/property_stream_builder';
import { useBuildContext } from '../../../../platform/build_context';
import { getService } from '../../../../platform/service_registry';
import { unawaited } from '../../../../platform/unawaited';
import { useElementWidth } from '../../sound_profile/ui/element_width';
import { useMountedRef } from '../../sound_profile/ui/mounted_ref';
import { SelectCustomPresetDialog } from '../../sound_profile/ui/select_custom_preset_dialog';
import type { Equalizer } from '../../../data/equalizer';
import { publish, type ResultState } from './result_state';

const gainRange = { min: [-6, -6, -6, -6, -6, -6, -6], max: [6, 6, 6, 6, 6, 6, 6] };

/** A drag step closer than this to the band's shown gain is ignored, so the band moves in whole dB without jitter. */
const hysteresisDb = 0.7;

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
  const gains = equalizer?.getRawGains();
  const shownGains = useRef(gains);
  const choosingSlot = useRef(false);
  const mounted = useMountedRef();
  const [box, width] = useElementWidth<HTMLDivElement>();
  const scale = width > 0 ? width / equalizerViewSize.width : 1;

  useLayoutEffect(() => {
    shownGains.current = gains;
  });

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

  const onChanged = (band: number, gain: number, ended: boolean) => {
    const current = state.subject.value;
    const shown = shownGains.current;
    if (!current || !shown || choosingSlot.current) return;
    const before = shown[band];
    if (!ended && (before === undefined || Math.abs(gain - before) < hysteresisDb)) return;
    selectionHaptic();
    if (current.isCustomPresetIndex()) {
      current.setGain(band, roundHalfAwayFromZero(gain));
      finish(current, ended);
      return;
    }
    if (mounted.current) unawaited(copyIntoSlot(current, ended));
  };

  return (
    <div ref={box} className="result-equalizer" style={{ height: equalizerViewSize.height * scale }}>
      <div style={{ ...equalizerViewSize, transform: `scale(${scale})`, transformOrigin: 'top left' }}>
        <EqualizerView
          minGains={gainRange.min}
          maxGains={gainRange.max}
          gains={gains}
          qenloOnOff={equalizer?.qenloOnOff ?? false}
          leftQenloGains={equalizer?.getQenloGains(Ear.left)}
          rightQenloGains={equalizer?.getQenloGains(Ear.right)}
          flavor={UIFlavor.runel}
          theme={EqualizerViewTheme.light}
          onChanged={onChanged}
        />
      </div>
    </div>
  );
}
