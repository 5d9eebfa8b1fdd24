import { NavigatorKey } from '../../platform/navigator_key';

export const NavigationService = {
  /** The one global key of the application's navigator. */
  navigatorKey: new NavigatorKey(),
};
