import { useLayoutEffect, useRef } from 'react';
import { DataContext } from '../../../../core/data/data_context';
import { Ear } from '../../../../core/data/ear';
import { equalizerViewSize } from '../../../../core/ui/equalizer_geometry';
import { EqualizerView, EqualizerViewTheme } from '../../../../core/ui/equalizer_view';
import { UIFlavor } from '../../../../core/ui/ui_flavor';
import { usePropertyValue } from '../../../../core/util/property_stream_builder';
import { useBuildContext } from '../../../../platform/build_context';
import { getService } from '../../../../platform/service_registry';
import { unawaited } from '../../../../platform/unawaited';
import { useElementWidth } from '../ui/element_width';
import { useMountedRef } from '../ui/mounted_ref';
import { changeCustomBand, selectAndSaveCustomPreset, selectionHaptic } from '../util/equalizer_changes';
import '../sound_profile.css';

const gainRange = { min: [-6, -6, -6, -6, -6, -6, -6], max: [6, 6, 6, 6, 6, 6, 6] };

/** A drag step closer than this to the band's stored gain is ignored, so the band moves in whole dB without jitter. */
const hysteresisDb = 0.7;

/**
 * The equalizer editor over the stored equalizer. A custom slot takes each drag step in whole dB; on
 * any other preset the first accepted step asks which custom slot the preset is copied into, and the
 * rest of that drag is ignored until the question is answered.
 */
export function EqualizerGroup() {
  const context = useBuildContext();
  const property = getService(DataContext).mardo2.equalizer;
  const equalizer = usePropertyValue(property);
  const gains = equalizer?.getRawGains();
  const shownGains = useRef(gains);
  const choosingSlot = useRef(false);
  const mounted = useMountedRef();
  const [box, width] = useElementWidth<HTMLDivElement>();
  const scale = width > 0 ? width / equalizerViewSize.width : 1;

  useLayoutEffect(() => {
    shownGains.current = gains;
  });

  const onChanged = (band: number, gain: number, ended: boolean) => {
    const current = property.value;
    const shown = shownGains.current;
    if (choosingSlot.current || !current || !shown) return;
    const before = shown[band];
    if (!ended && (before === undefined || Math.abs(gain - before) < hysteresisDb)) return;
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
      <div ref={box} style={{ height: equalizerViewSize.height * scale }}>
        <div style={{ ...equalizerViewSize, transform: `scale(${scale})`, transformOrigin: 'top left' }}>
          <EqualizerView
            minGains={gainRange.min}
            maxGains={gainRange.max}
            gains={gains}
            qenloOnOff={equalizer?.qenloOnOff ?? false}
            leftQenloGains={equalizer?.getQenloGains(Ear.left)}
            rightQenloGains={equalizer?.getQenloGains(Ear.right)}
            flavor={UIFlavor.runel}
            theme={EqualizerViewTheme.dark}
            onChanged={onChanged}
          />
        </div>
      </div>
    </div>
  );
}
