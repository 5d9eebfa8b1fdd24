/**
 * The writes that give gesture `gesture` the action `action` on one earbud: the first other gesture
 * (in order) that holds the action takes the gesture's old one in exchange, then the gesture takes the
 * action. An unknown old action counts as `none`; `none` itself may sit on any number of gestures, so
 * choosing it moves nothing; choosing the action the gesture holds writes nothing.
 */
export function gestureSwapWrites<G, A>(
  gestures: readonly G[],
  actionOf: (gesture: G) => A | undefined,
  gesture: G,
  action: A,
  none: A,
): [G, A][] {
  const old = actionOf(gesture) ?? none;
  if (action === old) return [];
  const writes: [G, A][] = [];
  const holder = action === none ? undefined : gestures.find((g) => g !== gesture && actionOf(g) === action);
  if (holder !== undefined) writes.push([holder, old]);
  writes.push([gesture, action]);
  return writes;
}
