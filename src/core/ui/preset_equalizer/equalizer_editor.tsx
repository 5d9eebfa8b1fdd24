import { useLayoutEffect, useRef } from 'react';
import { Ear } from '../../data/ear';
import type { PresetEqualizer } from '../../util/preset_equalizer';
import { equalizerViewSize } from '../equalizer_geometry';
import { EqualizerView, type EqualizerViewTheme } from '../equalizer_view';
import { FitWidthBox } from '../fit_width_box';
import { UIFlavor } from '../ui_flavor';

const gainRange = { min: [-6, -6, -6, -6, -6, -6, -6], max: [6, 6, 6, 6, 6, 6, 6] };

/** A drag step closer than this to the band's shown gain is ignored, so the band moves in whole dB without jitter. */
export const equalizerHysteresisDb = 0.7;

export interface EqualizerEditorProps {
  readonly equalizer: PresetEqualizer | undefined;
  /** The curve shown: the selected preset's gains, nothing while the equalizer is not known. */
  readonly gains: readonly number[] | undefined;
  readonly theme: EqualizerViewTheme;
  /** A drag step far enough from the band's shown gain, and every drag's end; nothing while no curve is shown. */
  readonly onStep: (band: number, gain: number, ended: boolean) => void;
  /** The copper look unless the line's own is given. */
  readonly flavor?: UIFlavor;
}

/** The equalizer view over a preset's curve and the personal gains, scaled to the width it is given. */
export function EqualizerEditor({ equalizer, gains, theme, onStep, flavor = UIFlavor.runel }: EqualizerEditorProps) {
  const shownGains = useRef(gains);

  useLayoutEffect(() => {
    shownGains.current = gains;
  });

  const onChanged = (band: number, gain: number, ended: boolean) => {
    const shown = shownGains.current;
    if (!shown) return;
    const before = shown[band];
    if (!ended && (before === undefined || Math.abs(gain - before) < equalizerHysteresisDb)) return;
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
        flavor={flavor}
        theme={theme}
        onChanged={onChanged}
      />
    </FitWidthBox>
  );
}
