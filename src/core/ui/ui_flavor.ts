import { argb } from './colors';

/** The product look of the page frame and the shared views. */
export enum UIFlavor {
  pelio2,
  runel,
}

/** Red for the Pelio2 look, copper for every other, as an ARGB value for blending. */
export function accentArgb(flavor: UIFlavor | undefined): number {
  return flavor === UIFlavor.pelio2 ? 0xffff535d : 0xffc48c5c;
}

export function accentColor(flavor: UIFlavor | undefined): string {
  return argb(accentArgb(flavor));
}
