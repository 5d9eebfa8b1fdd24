import type { ReactNode } from 'react';
import { NavigationService } from '../../src/core/util/navigation_service';
import { Route } from '../../src/platform/navigator';

/** Pushes a development page on the application's navigator. */
export function pushGalleryPage(build: () => ReactNode): void {
  NavigationService.navigatorKey.currentState?.push(new Route(build, { kind: 'page', transition: 'slide' }));
}
