/*
 * Gives the drawer's grey and copper as opaque colours, alpha byte first.
 */
import { argb } from '../../../../core/ui/colors';

export const menuLightGrey = argb(0xffd9d9d9);
export const menuCopper = argb(0xffc48c5c);
