import { argb } from '../../../../core/ui/colors';

// The seal check's light look: dark texts on the near-white page, copper for what went well.

export const copper = argb(0xffc48c5c);
export const darkGrey = argb(0xff4a4a4a);
