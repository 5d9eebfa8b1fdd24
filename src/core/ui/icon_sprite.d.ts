/** The sprites of the vector pictures under public/assets, made by scripts/icon_sprite.mjs. */
declare module 'virtual:icon-sprite' {
  /** Each picture's natural width and height, by its symbol id; a picture without them is not listed. */
  export const iconSizes: Readonly<Record<string, readonly [number, number]>>;
  /** The symbol id of a picture's path ("assets/ic_menu.svg" is "ic_menu"). */
  export function iconId(path: string): string;
  /** Where the picture at the path lies in its sprite, for a `<use>`. */
  export function iconHref(path: string): string;
}
