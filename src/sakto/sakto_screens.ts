import { LineScreens } from '../core/util/line_screens';

/** Every Sakto page, reached through the line's first page. */
export const saktoScreens = new LineScreens(() => import('./navs/main_nav'));
