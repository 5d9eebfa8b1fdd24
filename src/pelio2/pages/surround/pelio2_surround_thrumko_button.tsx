/*
 * Shows whether the earbuds' Thrumko level is above zero as a glowing toggle and switches it on a
 * click. The button keeps no on state of its own: a click writes through the shared switch
 * functions, and the look follows once `surroundLevel` changes. One animation value from 0 to 1
 * blends background, border and glow together.
 */
import { useEffect, useRef } from 'react';
import { useAnimationController } from '../../../core/ui/animation_controller';
import { lerpColor } from '../../../core/ui/color_lerp';
import { usePropertyValue } from '../../../core/util/property_stream_builder';
import { AppLocalizations } from '../../../l10n/app_localizations';
import { useBuildContext } from '../../../platform/build_context';
import { getService } from '../../../platform/service_registry';
import { unawaited } from '../../../platform/unawaited';
import { Pelio2 } from '../../pelio2';
import { switchThrumkoOff, switchThrumkoOn } from './pelio2_thrumko_levels';
import './pelio2_thrumko.css';

/** The Thrumko toggle of the soundstage picture: a stylised speaker that glows red while on. */
export function Pelio2SurroundThrumkoButton() {
  const texts = AppLocalizations.of(useBuildContext());
  const level = usePropertyValue(getService(Pelio2).surroundLevel);
  const on = level === undefined ? undefined : level !== 0;
  const controller = useAnimationController(250, () => (on === true ? 1 : 0));
  const previous = useRef(on);
  useEffect(() => {
    const before = previous.current;
    // Recorded before the returns below, so a level that becomes unknown is remembered as such and
    // the next known one counts as a first value.
    previous.current = on;
    if (on === undefined || on === before) return;
    // A first known level is shown at once, undefined to on jumping to 1; only a change between
    // off and on is animated.
    if (before === undefined) controller.value = on ? 1 : 0;
    else controller.animateTo(on ? 1 : 0);
  }, [controller, on]);
  // Has to stay below the hooks, which React needs to run in the same order at every render.
  if (on === undefined) return null;
  const t = controller.value;
  return (
    <button
      type="button"
      role="switch"
      aria-checked={on}
      aria-label={texts.pelio2ThrumkoTitle}
      className="pelio2-thrumko-button"
      data-on={t}
      style={{
        background: lerpColor(0x00ff535d, 0xffff535d, t),
        borderColor: lerpColor(0xffffffff, 0xffff535d, t),
        boxShadow: `0 0 18px 1px ${lerpColor(0x00ff6262, 0x96ff6262, t)}`,
      }}
      onClick={() => unawaited(on ? switchThrumkoOff() : switchThrumkoOn())}
    >
      <span className="pelio2-thrumko-speaker">
        <span className="pelio2-thrumko-speaker-core" />
      </span>
    </button>
  );
}
