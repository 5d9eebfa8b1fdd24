/*
 * Fully opaque colours for the manual, written as alpha, red, green and blue bytes.
 */
import { argb } from '../../../../core/ui/colors';

export const manualCopper = argb(0xffc48c5c);
export const manualGrey = argb(0xff666666);
export const manualDarkGrey = argb(0xff3a3a3a);
export const manualBlack = argb(0xff000000);
export const manualWhite = argb(0xffffffff);
