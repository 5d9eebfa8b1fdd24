import { LineScreens } from '../core/util/line_screens';

/** Every Pelio2 page, reached through the line's first page. */
export const pelio2Screens = new LineScreens(() => import('./navs/main_nav'));
