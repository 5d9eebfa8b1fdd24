/*
 * Draws an earbud with three copper circles that shrink and grow over its touch area, as a
 * tutorial page's demonstration. One scale per frame, worked out from the loop clock, drives both
 * the size and the opacity of the circles.
 */
import { argb } from '../../../core/ui/colors';
import { svgPictureAsset } from '../../../core/ui/svg_picture';
import { AppLocalizations } from '../../../l10n/app_localizations';
import { useBuildContext } from '../../../platform/build_context';
import type { HomeIntro3Nav } from '../../navs/navs';
import { touchCirclesScale } from './ui/demonstration_motion';
import { useLoopTime } from './ui/demonstration_clocks';
import { TutorialPage } from './tutorial_page';

const loopMs = 1200;
/**
 * As wide as the largest circle, which at full scale just reaches the edges; a larger circle would
 * be cut off by the box.
 */
const circlesBox = 122;
const copper = argb(0xffc48c5c);
// Outer to inner: diameter at full size and opacity.
const circles: readonly (readonly [number, number])[] = [
  [122, 0.1],
  [88, 0.3],
  [54, 0.4],
];

/** The earbud with its touch area pulsing as a double tap, once every 1200 ms. */
function TouchPicture() {
  // The scale dips twice per loop, which reads as two taps: 1 at the start, 0.4 at 400 ms, 0.6 at
  // 600 ms, 0.4 at 800 ms and 1 again at 1200 ms.
  const s = touchCirclesScale(useLoopTime(loopMs) / loopMs);
  const centre = circlesBox / 2;
  // The group opacity multiplies with each circle's own: at scale 0.4 the outer one has radius
  // 24.4 and opacity 0.4 * 0.1 = 0.04. The circles overlap, so the colour grows denser towards the
  // centre.
  return (
    <div data-testid="touch-picture" style={{ position: 'relative', width: 196, height: 196, flex: 'none' }}>
      {svgPictureAsset('assets/mardo2_intro_basics_3_1.svg', { width: 196, height: 196 })}
      <svg
        data-testid="touch-circles"
        data-scale={s}
        width={circlesBox}
        height={circlesBox}
        style={{ position: 'absolute', left: 13, top: 48 }}
        opacity={s}
        aria-hidden="true"
      >
        {circles.map(([diameter, opacity]) => (
          <circle key={diameter} cx={centre} cy={centre} r={(diameter * s) / 2} fill={copper} fillOpacity={opacity} />
        ))}
      </svg>
    </div>
  );
}

/** Page 3 of the basics tutorial: where the touch area is and what it does. */
export function HomeIntro3Page({ nav }: { readonly nav: HomeIntro3Nav }) {
  const texts = AppLocalizations.of(useBuildContext());
  return (
    <TutorialPage
      testId="mardo2-home-intro-3"
      nav={nav}
      split={[5, 4]}
      demonstration={<TouchPicture />}
      title={texts.touchGestureInstructions}
      titleFontSize={18}
      message={texts.touchGestureInstructionsMessage}
      count={3}
      current={3}
    />
  );
}
