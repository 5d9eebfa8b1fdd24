/*
 * Subscribes to the navigator and draws its entries as stacked elements, one per route, each
 * animated by its transition and phase. The topmost page in the shown phase decides which entries
 * count as covered. That flag hides a covered element through its style and also goes to the
 * route's own ViewVisibility, which the views inside get from context. Covered entries stay
 * mounted, so their state is kept.
 */
import { useLayoutEffect, useRef, useState, useSyncExternalStore, type CSSProperties } from 'react';
import { RouteScope } from './build_context';
import { transitionDurationMs, type Navigator, type RouteEntry, type RouteTransition } from './navigator';
import { ViewVisibility, ViewVisibilityScope } from './view_visibility';
import './navigator_view.css';

/**
 * Written for entering; leaving plays the same frames in reverse, so a slide then runs from 0 back
 * to 100%.
 */
const keyframes: Record<RouteTransition, Keyframe[]> = {
  slide: [{ transform: 'translateX(100%)' }, { transform: 'translateX(0)' }],
  fade: [{ opacity: 0 }, { opacity: 1 }],
  dialog: [{ opacity: 0 }, { opacity: 1 }],
  none: [],
};

function useTransition(entry: RouteEntry) {
  const element = useRef<HTMLDivElement>(null);
  const { phase, route } = entry;
  // A layout effect starts the animation before the browser paints, so an entering page does not
  // flash at its final place first.
  useLayoutEffect(() => {
    const el = element.current;
    if (!el || typeof el.animate !== 'function' || route.transition === 'none') return;
    if (phase !== 'entering' && phase !== 'leaving') return;
    // With fill "both" the end frame holds after the animation finishes, so a route that has slid
    // out does not jump back while its entry is still drawn.
    const animation = el.animate(keyframes[route.transition], {
      duration: transitionDurationMs[route.transition],
      easing: 'ease',
      direction: phase === 'leaving' ? 'reverse' : 'normal',
      fill: 'both',
    });
    // Cancelling also drops the held frame, so an entry that moves on to shown falls back to its
    // plain style.
    return () => animation.cancel();
  }, [phase, route]);
  return element;
}

function RouteView({ entry, covered, navigator }: { entry: RouteEntry; covered: boolean; navigator: Navigator }) {
  const { route, phase } = entry;
  const element = useTransition(entry);
  // Created once per mounted route. The context value stays the same object, and views learn of a
  // change by subscribing to it.
  const [visibility] = useState(() => new ViewVisibility());
  // After the views' own layout effects, so that views shown again catch up before the page is painted.
  useLayoutEffect(() => visibility.set(covered), [visibility, covered]);
  // Wider than covered: a leaving route is still seen while it animates out, but takes no more
  // clicks or focus.
  const inactive = covered || phase === 'leaving' || phase === 'removed';
  const style: CSSProperties = covered ? { visibility: 'hidden' } : {};
  return (
    <div
      ref={element}
      className={route.isPage ? 'lumaro-route lumaro-page' : 'lumaro-route lumaro-popup'}
      data-route-id={route.id}
      data-route-name={route.name}
      data-route-top={route === navigator.top ? 'true' : undefined}
      data-route-phase={phase}
      aria-hidden={inactive || undefined}
      inert={inactive}
      style={style}
    >
      {!route.isPage && (
        <div
          className="lumaro-barrier"
          style={{ background: route.barrierColor ?? 'rgba(0, 0, 0, 0.54)' }}
          onClick={() => route.barrierDismissible && navigator.removeRoute(route)}
        />
      )}
      <ViewVisibilityScope.Provider value={visibility}>
        <RouteScope route={route}>
          {route.isPage ? route.content : <div className="lumaro-popup-content">{route.content}</div>}
        </RouteScope>
      </ViewVisibilityScope.Provider>
    </div>
  );
}

/** Draws the navigator's routes, bottom first; a page that a shown page covers is kept but hidden. */
export function NavigatorView({ navigator }: { navigator: Navigator }) {
  useSyncExternalStore(navigator.subscribe, () => navigator.version);
  const entries = navigator.drawn;
  // For two shown pages and a dialog above them this is 1: entry 0 is covered, the dialog is not.
  // A page still entering does not count, so the page below stays visible during the slide. With
  // no shown page it is -1 and nothing is covered.
  const coverIndex = entries.findLastIndex((e) => e.route.isPage && e.phase === 'shown');
  return (
    <div className="lumaro-navigator">
      {entries.map((entry, index) => (
        <RouteView key={entry.route.id} entry={entry} covered={index < coverIndex} navigator={navigator} />
      ))}
    </div>
  );
}
