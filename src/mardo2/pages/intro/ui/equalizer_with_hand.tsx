/*
 * Draws a looping equalizer demonstration in which one clock value sets both the hand's position
 * and the pushed band's gain, so the two can't drift apart. Each frame re-renders the view with a
 * fresh pose.
 */
import { EqualizerPainter, EqualizerViewTheme } from '../../../../core/ui/equalizer_painter';
import { svgPictureAsset } from '../../../../core/ui/svg_picture';
import { UIFlavor } from '../../../../core/ui/ui_flavor';
import { useLoopTime } from './demonstration_clocks';
import { handPose } from './demonstration_motion';
import '../intro_pages.css';

/**
 * Has to match the 0 to 4 s range that handPose is written for.
 */
const loopMs = 4000;
const startDelayMs = 500;
const pushedBand = 3;
/**
 * Entry 3 is replaced by the pose's gain, which also starts and ends at 0.
 */
const gainsAtRest = [2, -1, 3.5, 0, 4, -1, -3];

/** A hand slides in from below, pushes the 1000 Hz thumb up by 1 dB, lets it back down and slides out. */
export function EqualizerWithHand() {
  // The clock gives milliseconds and handPose takes seconds: 1500 ms becomes 1.5, giving a gain of
  // 1 and y = -32.
  const pose = handPose(useLoopTime(loopMs, startDelayMs) / 1000);
  const gains = gainsAtRest.map((gain, band) => (band === pushedBand ? pose.gain : gain));
  // The pose counts y upwards but CSS counts it downwards, hence the minus: y = -32 moves the hand
  // 32px down.
  return (
    <div data-testid="equalizer-with-hand" className="mardo2-equalizer-with-hand">
      <div className="mardo2-equalizer-with-hand-graph">
        <EqualizerPainter
          flavor={UIFlavor.runel}
          theme={EqualizerViewTheme.dark}
          gains={gains}
          qenloFraction={0}
          accentFraction={0}
          draggedBand={pose.touching ? pushedBand : undefined}
        />
      </div>
      <div data-testid="hand" className="mardo2-equalizer-hand" style={{ transform: `translate(${pose.x}px, ${-pose.y}px)` }}>
        {svgPictureAsset('assets/mardo2_intro_equalizer_1.svg', { width: 200, height: 300 })}
      </div>
      <div className="mardo2-equalizer-with-hand-fade" />
    </div>
  );
}
