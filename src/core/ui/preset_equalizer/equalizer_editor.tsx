import { useLayoutEffect, useRef } from 'react';
import { Ear } from '../../../../core/data/ear';
import { equalizerViewSize } from '../../../../core/ui/equalizer_geometry';
import { EqualizerView, type EqualizerViewTheme } from '../../../../core/ui/equalizer_view';
import { FitWidthBox } from '../../../../core/ui/fit_width_box';
import { UIFlavor } from '../../../../core/ui/ui_flavor';
import type { Equalizer } from '../../../data/equalizer';

const gainRange = { min: [-6, -6, -6, -6, -6, -6, -6], max: [6, 6, 6, 6, 6, 6, 6] };

/** A drag step closer than this to the band's shown gain is ignored, so the band moves in whole dB without jitter. */
const hysteresisDb = 0.7;

export interface EqualizerEditorProps {
  readonly equalizer: Equalizer | undefined;
  readonly theme: EqualizerViewTheme;
  /** A drag step far enough from the band's shown gain, and every drag's end; nothing while no equalizer is shown. */
  readonly onStep: (band: number, gain: number, ended: boolean) => void;
}

/** The equalizer view over an equalizer's curve and personal gains, scaled to the width it is given. */
export function EqualizerEditor({ equalizer, theme, onStep }: EqualizerEditorProps) {
  const gains = equalizer?.getRawGains();
  const shownGains = useRef(gains);

  useLayoutEffect(() => {
    shownGains.current = gains;
  });

  const onChanged = (band: number, gain: number, ended: boolean) => {
    const shown = shownGains.current;
    if (!shown) return;
    const before = shown[band];
    if (!ended && (before === undefined || Math.abs(gain - before) < hysteresisDb)) return;
    onStep(band, gain, ended);
  };

  return (
    <FitWidthBox {...equalizerViewSize}>
      <EqualizerView
        minGains={gainRange.min}
        maxGains={gainRange.max}
        gains={gains}
        qenloOnOff={equalizer?.qenloOnOff ?? false}
        leftQenloGains={equalizer?.getQenloGains(Ear.left)}
        rightQenloGains={equalizer?.getQenloGains(Ear.right)}
        flavor={UIFlavor.runel}
        theme={theme}
        onChanged={onChanged}
      />
    </FitWidthBox>
  );
}
