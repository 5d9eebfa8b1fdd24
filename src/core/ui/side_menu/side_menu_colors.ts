/*
 * Two opaque colours for the side menus; the leading ff is full alpha.
 */
import { argb } from '../colors';

export const sideMenuLightGrey = argb(0xffd9d9d9);
export const sideMenuCopper = argb(0xffc48c5c);
