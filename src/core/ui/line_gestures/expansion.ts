import { lineButtonEars, lineButtonGestures } from '../../chip/line/line_buttons';

/**
 * Which gesture rows of a gesture page are open, by ear (0 left, 1 right) and gesture (0 to 3). A
 * row's flag is absent until it is first opened, then true while open and false once closed again; at
 * most one row is open at a time.
 */
export class Expansion<E extends number = number, G extends number = number> {
  private readonly flags = new Map<E, Map<G, boolean>>();

  isExpanded(ear: E, gesture: G): boolean | undefined {
    return this.flags.get(ear)?.get(gesture);
  }

  /** Opens the row, or closes it when open, closing every other row that was ever opened. */
  toggleExpanded(ear: E, gesture: G): void {
    for (const e of lineButtonEars as readonly number[] as readonly E[]) {
      for (const g of lineButtonGestures as readonly number[] as readonly G[]) {
        if (e === ear && g === gesture) {
          let gestures = this.flags.get(e);
          if (!gestures) this.flags.set(e, (gestures = new Map()));
          gestures.set(g, !(gestures.get(g) ?? false));
        } else if (this.flags.get(e)?.has(g)) {
          this.flags.get(e)!.set(g, false);
        }
      }
    }
  }
}
