/*
 * Animates an earbud turning in an ear and shows it as a tutorial page's demonstration. The loop
 * clock gives a time in milliseconds, which becomes a share of the loop, then a share of the turn,
 * then an angle in degrees. That angle is redrawn as an SVG rotation behind a fixed ear outline.
 */
import { useSvgId } from '../../../core/ui/elevation_shadow';
import { iconHref } from '../../../core/ui/svg_picture';
import { AppLocalizations } from '../../../l10n/app_localizations';
import { useBuildContext } from '../../../platform/build_context';
import type { HomeIntro2Nav } from '../../navs/navs';
import { EarClipper } from '../home/ui/ear_clipper';
import { earbudPivot, earbudTurn, earbudTurnRadians } from './ui/demonstration_motion';
import { useLoopTime } from './ui/demonstration_clocks';
import { TutorialPage } from './tutorial_page';

const loopMs = 2000;
/**
 * The outline takes no size, so one string made at load serves each frame.
 */
const earOutline = new EarClipper().getClip();

/** The earbud resting in the ear, turning in, holding, and turning back, once every 2 s. */
function WearingPicture() {
  const t = useLoopTime(loopMs) / loopMs;
  // SVG rotates in degrees, hence the conversion. At 750 ms the share is 0.375 and the earbud is
  // half turned in; at 1200 ms it is 0.6 and fully in.
  const degrees = (earbudTurnRadians * earbudTurn(t) * 180) / Math.PI;
  // The clip is found by its id in the whole document, so two pictures sharing one id could pick
  // up each other's outline.
  const clipId = useSvgId('ear-outline');
  // The view box equals the drawn size, which keeps the outline's units at one pixel. The clip
  // sits on the group because on the turning element it would rotate along with the earbud.
  return (
    <svg data-testid="wearing-picture" width={210} height={241} viewBox="0 0 210 241" style={{ display: 'block', flex: 'none' }} aria-hidden="true">
      <defs>
        <clipPath id={clipId}>
          <path d={earOutline} />
        </clipPath>
      </defs>
      <use href={iconHref('assets/mardo2_intro_basics_2_2.svg')} data-asset="assets/mardo2_intro_basics_2_2.svg" width={210} height={241} />
      <g clipPath={`url(#${clipId})`}>
        <use
          data-testid="earbud"
          data-turn={degrees}
          href={iconHref('assets/mardo2_intro_basics_2_1.svg')}
          data-asset="assets/mardo2_intro_basics_2_1.svg"
          width={210}
          height={241}
          transform={`rotate(${degrees} ${earbudPivot.x} ${earbudPivot.y})`}
        />
      </g>
    </svg>
  );
}

/** Page 2 of the basics tutorial: how the earbuds are worn. */
export function HomeIntro2Page({ nav }: { readonly nav: HomeIntro2Nav }) {
  const texts = AppLocalizations.of(useBuildContext());
  return (
    <TutorialPage
      testId="mardo2-home-intro-2"
      nav={nav}
      split={[5, 4]}
      demonstration={<WearingPicture />}
      title={texts.wearingInstructions}
      titleFontSize={18}
      message={texts.wearingInstructionsMessage}
      count={3}
      current={2}
    />
  );
}
