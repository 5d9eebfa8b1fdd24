import { LineScreens } from '../core/util/line_screens';

/** Every Mardo2 page, reached through the line's first page. */
export const mardo2Screens = new LineScreens(() => import('./pages/home/first_page'));
