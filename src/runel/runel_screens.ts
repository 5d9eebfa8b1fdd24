import { LineScreens } from '../core/util/line_screens';

/** Every Runel page, reached through the line's first page. */
export const runelScreens = new LineScreens(() => import('./page_flows/runel_main_page_flow'));
