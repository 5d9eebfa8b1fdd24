import type { BuildContext } from '../../platform/build_context';
import { Route } from '../../platform/navigator';
import { argb } from './colors';
import { rootNavigator } from './show_dialog';
import './activity_indicator_layer.css';

const tickCount = 12;

/** The spinning activity indicator: twelve ticks, fading behind the leading one. */
function ActivityIndicator() {
  return (
    <svg className="lumaro-busy-spinner" width="28" height="28" viewBox="-14 -14 28 28" aria-hidden="true">
      {Array.from({ length: tickCount }, (_, i) => (
        <rect
          key={i}
          x="-1.5"
          y="-13"
          width="3"
          height="7"
          rx="1.5"
          fill="#8E8E93"
          opacity={0.15 + (0.85 * (tickCount - i)) / tickCount}
          transform={`rotate(${(-360 * i) / tickCount})`}
        />
      ))}
    </svg>
  );
}

function ActivityIndicatorBox() {
  return (
    <div className="lumaro-busy-box" role="progressbar" aria-busy="true">
      <ActivityIndicator />
    </div>
  );
}

// The one busy layer of the application; shown while its route is on the navigator.
let layer: Route | undefined;

function shownLayer(context: BuildContext): Route | undefined {
  return layer?.navigator === rootNavigator(context) && layer.isActive ? layer : undefined;
}

/** Shows the busy layer over everything; while one shows, another call does nothing. */
export function showActivityIndicatorLayer(context: BuildContext): void {
  if (shownLayer(context)) return;
  const route = new Route(() => <ActivityIndicatorBox />, {
    kind: 'popup',
    transition: 'dialog',
    barrierDismissible: false,
    barrierColor: argb(0x33000000),
  });
  route.backHandler = () => 'block';
  layer = route;
  // However the route leaves (hidden, popped, or swept away with the whole stack), the layer is gone.
  route.popped.then(() => {
    if (layer === route) layer = undefined;
  });
  rootNavigator(context).push(route);
}

/** Takes the busy layer away, and only it; does nothing when none shows. */
export function hideActivityIndicatorLayer(context: BuildContext): void {
  const route = shownLayer(context);
  if (!route) return;
  layer = undefined;
  route.navigator?.removeRoute(route);
}
