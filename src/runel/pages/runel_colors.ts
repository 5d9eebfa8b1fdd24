/*
 * Opaque colours shared by Runel pages, written as alpha, red, green, blue.
 */
import { argb } from '../../core/ui/colors';

export const runelLightGrey = argb(0xffe1e1e1);
export const runelCopper = argb(0xffc48c5c);
