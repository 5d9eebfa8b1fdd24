import { argb } from './colors';

/** The product look of the page frame and the shared views. */
export enum UIFlavor {
  pelio2,
  runel,
}

/** Red for the Pelio2 look, copper for every other. */
export function accentColor(flavor: UIFlavor | undefined): string {
  return flavor === UIFlavor.pelio2 ? argb(0xffff535d) : argb(0xffc48c5c);
}
