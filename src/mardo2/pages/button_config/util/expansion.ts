import { buttonEars, buttonGestures, type ButtonEar, type ButtonGesture } from '../../../core/button';

/**
 * Which rows of the gesture page are open. A row's flag is absent until it is first opened, then true
 * while open and false once closed again; at most one row is open at a time.
 */
export class Expansion {
  private readonly flags = new Map<ButtonEar, Map<ButtonGesture, boolean>>();

  isExpanded(ear: ButtonEar, gesture: ButtonGesture): boolean | undefined {
    return this.flags.get(ear)?.get(gesture);
  }

  /** Opens the row, or closes it when open, closing every other row that was ever opened. */
  toggleExpanded(ear: ButtonEar, gesture: ButtonGesture): void {
    for (const e of buttonEars) {
      for (const g of buttonGestures) {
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
