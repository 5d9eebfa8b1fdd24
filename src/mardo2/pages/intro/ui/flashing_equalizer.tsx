/*
 * Shows fixed gain curves for both ears under a legend, while a loop clock drives only the thumbs'
 * highlight. The clock's fraction goes through flashProgress once per band, and the painter
 * receives the resulting list.
 */
import { argb } from '../../../../core/ui/colors';
import { EqualizerPainter, EqualizerViewTheme } from '../../../../core/ui/equalizer_painter';
import { LegendPainter } from '../../../../core/ui/equalizer_view';
import { KelText } from '../../../../core/ui/kel_text';
import { UIFlavor } from '../../../../core/ui/ui_flavor';
import { AppLocalizations } from '../../../../l10n/app_localizations';
import { useBuildContext } from '../../../../platform/build_context';
import { useLoopTime } from './demonstration_clocks';
import { flashProgress } from './demonstration_motion';
import '../intro_pages.css';

/**
 * flashProgress works on the fraction of the loop, so another period would stretch or squeeze the
 * whole flash.
 */
const loopMs = 3000;
/**
 * The three gain lists are indexed by band and need the same length and order.
 */
const gains = [2, -1, 3.5, 0, 4, -1, -3];
const leftQenloGains = [-2, -5, -3, -2, -4, -2, -3];
const rightQenloGains = [2, 4, 0, 0, 3, -3, 1];
const lightGrey = argb(0xffcccccc);

function Legend() {
  const texts = AppLocalizations.of(useBuildContext());
  // The zero minimum width lets a long translated label shrink instead of pushing the legend
  // wider.
  const label = (text: string) => (
    <div style={{ flex: '0 1 auto', minWidth: 0 }}>
      <KelText text={text} color={lightGrey} fontSize={10} fontWeight={500} textAlign="center" maxLines={1} />
    </div>
  );
  // The solid sample stands for the left ear, the dashed one for the right.
  return (
    <div className="mardo2-flashing-equalizer-legend">
      <LegendPainter dashed={false} color={lightGrey} />
      <div style={{ width: 7, flex: 'none' }} />
      {label(texts.left)}
      <div style={{ width: 18, flex: 'none' }} />
      <LegendPainter dashed color={lightGrey} />
      <div style={{ width: 7, flex: 'none' }} />
      {label(texts.right)}
    </div>
  );
}

/** The personal equalizer with both ears' curves, a copper flash running up the bands once every 3 s. */
export function FlashingEqualizer() {
  const u = useLoopTime(loopMs) / loopMs;
  // Band 0 peaks at 0.5 s and each next band 0.3 s later, so band 6 peaks at 2.3 s and has faded
  // by 2.84 s, before the loop wraps.
  const thumbProgresses = gains.map((_, band) => flashProgress(u, band));
  return (
    <div data-testid="flashing-equalizer" className="mardo2-flashing-equalizer">
      <Legend />
      <EqualizerPainter
        flavor={UIFlavor.runel}
        theme={EqualizerViewTheme.dark}
        gains={gains}
        leftQenloGains={leftQenloGains}
        rightQenloGains={rightQenloGains}
        qenloFraction={1}
        accentFraction={1}
        thumbProgresses={thumbProgresses}
      />
    </div>
  );
}
