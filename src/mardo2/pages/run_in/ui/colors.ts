/*
 * Holds the opaque gold and copper shades shared by the run-in views.
 */
import { argb } from '../../../../core/ui/colors';

export const goldLight = argb(0xffeccb8a);
export const goldDark = argb(0xffb7894b);
export const gold = argb(0xffd8ad6a);
export const copperLight = argb(0xfff0c49a);
export const copperDark = argb(0xff8e5a33);
