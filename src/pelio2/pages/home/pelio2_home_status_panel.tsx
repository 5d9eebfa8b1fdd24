/*
 * Draws the top block of the home page in a fixed 390 by 289 design that is scaled to the
 * available width. The panel reads model, battery levels and gaming mode, and passes them to
 * layers that stay hidden while their own value is unknown. Ground and buds share one animation
 * rule, which turns a value into a position between 0 and 1 and derives colours and opacities from
 * it. The mode switch follows the same gaming property as the ground, so both change on one
 * report, and a tap hands the chosen index to the mode change.
 */
import { useEffect, useId, useRef } from 'react';
import { useAnimationController, type AnimationController } from '../../../core/ui/animation_controller';
import { lerpColor } from '../../../core/ui/color_lerp';
import { edgeInsetsAll } from '../../../core/ui/edge_insets';
import { FitWidthBox } from '../../../core/ui/fit_width_box';
import { KelText } from '../../../core/ui/kel_text';
import { useMountedRef } from '../../../core/ui/mounted_ref';
import { assetUrl, iconHref, svgPictureAsset } from '../../../core/ui/svg_picture';
import { usePropertyValue, usePropertyValues } from '../../../core/util/property_stream_builder';
import { AppLocalizations } from '../../../l10n/app_localizations';
import { useBuildContext } from '../../../platform/build_context';
import { getService } from '../../../platform/service_registry';
import { unawaited } from '../../../platform/unawaited';
import { Pelio2 } from '../../pelio2';
import { pelio2LargeImageName, Pelio2Part, type Pelio2BatteryLevels, type Pelio2Model } from '../../pelio2_values';
import { Pelio2SlidingSwitch } from '../../ui/pelio2_sliding_switch';
import { changeGamingMode } from './gaming_mode_change';
import './pelio2_home.css';

/**
 * The outline below is written out in these same numbers, so a change of size means rewriting the
 * path as well.
 */
const width = 390;
const height = 289;
/** Top corners 7, bottom corners 30. */
const outline = 'M7 0 H383 A7 7 0 0 1 390 7 V259 A30 30 0 0 1 360 289 H30 A30 30 0 0 1 0 259 V7 A7 7 0 0 1 7 0 Z';

/** Follows a value from none: the first value jumps, later changes run. */
function useFollow(controller: AnimationController, target: number | undefined): void {
  // Starts out equal to the target, so the effect does nothing on mounting; the controller already
  // has its starting value from its own initialiser.
  const previous = useRef(target);
  useEffect(() => {
    const before = previous.current;
    previous.current = target;
    // An unknown value leaves the controller where it is but is still remembered. Going from 1 to
    // 0 therefore animates, while 1, then undefined, then 0 jumps straight to 0.
    if (target === undefined || before === target) return;
    if (before === undefined) controller.value = target;
    else controller.animateTo(target);
  }, [controller, target]);
}

/** The panel's ground: a grey frame and light that turn red, with a glow of fire, while gaming mode is on. */
function Background({ value }: { readonly value: boolean | undefined }) {
  // The hooks come before the early return below, since they must run in each render, including
  // those with an unknown mode.
  const controller = useAnimationController(250, () => (value === true ? 1 : 0));
  useFollow(controller, value === undefined ? undefined : value ? 1 : 0);
  // Gradient, clip and filter ids are global to the document, so a unique prefix keeps two mounted
  // panels from using each other's definitions.
  const id = useId();
  if (value === undefined) return null;
  const t = controller.value;
  // Turns an alignment from -1 to 1 into pixels: -1 gives 0, 0 gives 195 and 1 gives 390. Values
  // beyond that range are allowed and fall outside the box; the gradient's start at -1.1084 lies
  // about 15.7 above the top.
  const x = (a: number) => ((a + 1) / 2) * width;
  const y = (a: number) => ((a + 1) / 2) * height;
  // The clip sits on the outer group and the blur on the inner one, so the glow is cut off at the
  // outline after it has been blurred. The edge is moved in by half a pixel and scaled by about
  // 389/390 and 288/289, which keeps its stroke of 1 inside the box.
  return (
    <svg className="pelio2-status-layer" width={width} height={height} data-gaming={t} aria-hidden="true">
      <defs>
        <clipPath id={`${id}-clip`}>
          <path d={outline} />
        </clipPath>
        <radialGradient
          id={`${id}-fill`}
          gradientUnits="userSpaceOnUse"
          cx="0"
          cy="0"
          r={height / 2}
          gradientTransform="translate(480.927 373.519) rotate(153.7379) scale(2.1218 4.126)"
        >
          <stop offset="0" stopColor={lerpColor(0x80ffffff, 0x80ff535d, t)} />
          <stop offset="1" stopColor={lerpColor(0x08ffffff, 0x08cb0c0c, t)} />
        </radialGradient>
        <linearGradient id={`${id}-edge`} gradientUnits="userSpaceOnUse" x1={x(-0.8764)} y1={y(-1.1084)} x2={x(1.3811)} y2={y(0.5385)}>
          <stop offset="0" stopColor={lerpColor(0x4a626262, 0x4aff2c38, t)} />
          <stop offset="1" stopColor={lerpColor(0x2fffffff, 0x3a760e0e, t)} />
        </linearGradient>
        <filter id={`${id}-glow`} x="-50%" y="-50%" width="200%" height="200%">
          <feGaussianBlur stdDeviation="16.5" />
        </filter>
        <filter id={`${id}-soft`} x="-50%" y="-50%" width="200%" height="200%">
          <feGaussianBlur stdDeviation="15" />
        </filter>
      </defs>
      <path d={outline} fill={`url(#${id}-fill)`} />
      <g clipPath={`url(#${id}-clip)`} opacity={t}>
        <g filter={`url(#${id}-glow)`}>
          <use href={iconHref('assets/heart_of_fire_2.svg')} data-asset="assets/heart_of_fire_2.svg" x="120" y="160" width="409" height="330" filter={`url(#${id}-soft)`} />
          <use href={iconHref('assets/heart_of_fire_1.svg')} data-asset="assets/heart_of_fire_1.svg" x="120" y="160" width="409" height="330" />
        </g>
      </g>
      <path d={outline} fill="none" stroke={`url(#${id}-edge)`} strokeWidth="1" transform="translate(0.5 0.5) scale(0.99744 0.99654)" />
    </svg>
  );
}

/** A bud is present with a level of 0 or more; a negative level shows it absent; no entry hides it. */
function presence(level: number | undefined): number | undefined {
  // Levels of 80 and 0 both give 1, so an empty bud still counts as there, while -1 gives 0. The
  // number serves directly as the animation's target.
  return level === undefined ? undefined : level >= 0 ? 1 : 0;
}

function Bud({ model, part, level }: { readonly model: Pelio2Model | undefined; readonly part: Pelio2Part; readonly level: number | undefined }) {
  const shown = presence(level);
  // The fallback of 0 is never seen: without an entry nothing is rendered, and the first known
  // value is set without an animation.
  const controller = useAnimationController(250, () => shown ?? 0);
  useFollow(controller, shown);
  if (shown === undefined) return null;
  const t = controller.value;
  // The name of the enum member becomes part of the test ids and of the circle icon's file name,
  // so renaming a member would break both.
  const side = Pelio2Part[part];
  // Mirrors the layout: the same inset is measured from the left edge for the left bud and from
  // the right edge for the other.
  const horizontal = (inset: number) => (part === Pelio2Part.left ? { left: inset } : { right: inset });
  // Image and side mark go from opacity 0.3 when absent to 1 when present, passing 0.65 halfway,
  // so an absent bud stays faintly visible. The link mark fades out completely.
  return (
    <>
      <img
        className="pelio2-status-bud"
        data-testid={`pelio2-home-bud-${side}`}
        src={assetUrl(pelio2LargeImageName(model, part))}
        alt=""
        draggable={false}
        style={{ top: 12, ...horizontal(12), opacity: 0.3 + 0.7 * t }}
      />
      <span className="pelio2-status-mark" data-testid={`pelio2-home-link-${side}`} style={{ top: 124, ...horizontal(part === Pelio2Part.left ? 11 : 12), opacity: t }}>
        {svgPictureAsset('assets/ic_link.svg', { color: '#FFFFFF', width: 12, height: 12 })}
      </span>
      <span className="pelio2-status-mark" style={{ top: 124, ...horizontal(part === Pelio2Part.left ? 26 : 27), opacity: 0.3 + 0.7 * t }}>
        {svgPictureAsset(`assets/ic_circle_${side}_white_12.svg`, { width: 12, height: 12 })}
      </span>
    </>
  );
}

/** Both earbuds with their link and side marks; the battery levels only say whether each is there. */
function BudsGroup({ model, levels }: { readonly model: Pelio2Model | undefined; readonly levels: Pelio2BatteryLevels | undefined }) {
  // Without a level map both lookups give undefined and neither bud is drawn.
  return (
    <div className="pelio2-status-buds">
      <Bud model={model} part={Pelio2Part.left} level={levels?.get(Pelio2Part.left)} />
      <Bud model={model} part={Pelio2Part.right} level={levels?.get(Pelio2Part.right)} />
    </div>
  );
}

/** The Music / Gaming switch; switching restarts the earbuds. */
function GamingModeSwitch() {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  const gaming = usePropertyValue(getService(Pelio2).gamingModeOnOff);
  const mounted = useMountedRef();
  // The index has to match the order of the titles below, with 0 for music and 1 for gaming.
  // Undefined selects neither, as happens while the value is read back after a restart.
  const selected = gaming === undefined ? undefined : gaming ? 1 : 0;
  // The mode change outlasts this render by several seconds, so it asks for the mounted state
  // through a function when it needs it.
  return (
    <div className="pelio2-status-switch">
      <Pelio2SlidingSwitch
        titles={[texts.pelio2MusicMode, texts.pelio2GamingMode]}
        selected={selected}
        duration={250}
        highlighted={gaming}
        fadeDuration={250}
        height={30}
        borderColor="transparent"
        radius={15}
        thumbInset={edgeInsetsAll(0)}
        titleInset={edgeInsetsAll(1)}
        onChanged={(index) => unawaited(changeGamingMode({ context, isMounted: () => mounted.current }, index))}
      />
    </div>
  );
}

/** The top of the home page: the earbuds, their links, the model's name and the mode switch. */
export function Pelio2HomeStatusPanel() {
  const texts = AppLocalizations.of(useBuildContext());
  const pelio2 = getService(Pelio2);
  const [gaming, model, levels] = usePropertyValues(pelio2.gamingModeOnOff, pelio2.model, pelio2.batteryLevels);

  useEffect(() => {
    // The reads go out one after another, and readIfEmpty leaves known values alone. A repeated
    // run therefore asks only for what has been emptied since.
    const read = async () => {
      await pelio2.model.readIfEmpty();
      await pelio2.batteryLevels.readIfEmpty();
      await pelio2.gamingModeOnOff.readIfEmpty();
    };
    unawaited(read());
    const rereading = pelio2.rereadSignal.events.subscribe(() => unawaited(read()));
    return () => rereading.unsubscribe();
  }, [pelio2]);

  // The name is a fixed text, yet it waits for the model like the other parts, so it does not
  // stand alone on an empty panel.
  return (
    <FitWidthBox width={width} height={height}>
      <div className="pelio2-status-panel" data-testid="pelio2-home-status-panel">
        <Background value={gaming} />
        <GamingModeSwitch />
        {model !== undefined && (
          <div className="pelio2-status-name">
            <KelText text={texts.pelio2PelioPro} color="#FFFFFF" fontSize={18} fontWeight={600} textAlign="center" maxLines={1} />
          </div>
        )}
        <BudsGroup model={model} levels={levels} />
      </div>
    </FitWidthBox>
  );
}
