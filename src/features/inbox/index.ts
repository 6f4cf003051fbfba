import { lazy } from 'react';
import { ApiClient } from '../../core/network/ApiClient';
import { container, loadedClass } from '../../core/runtime/container';
import { navigator } from '../../core/runtime/navigator';
import { AppRoutes } from '../../core/runtime/routes';
import { setDeepLinkTarget } from '../../core/services/deepLinks';
import { registerNotificationBadge } from '../../core/kit/frame';
import { useController } from '../../core/runtime/useController';
import { provideInboxOpener } from '../layout';
import { registerNotificationsPageLoads } from './NotificationsPageLoad';

/** Loaded after the first screen; views import the class itself. */
export const notificationsController = loadedClass('NotificationsController', () => import('./NotificationsController').then((m) => m.NotificationsController));

export { NotificationsController } from './NotificationsController';

export const NotificationsScreen = lazy(() => import('./NotificationsScreen'));
export const NotificationsWideScreen = lazy(() => import('./NotificationsWideScreen'));

/** The area's repository, loaded with the controllers after the first screen. */
export const notificationsRepository = loadedClass('NotificationsRepository', () => import('../../repositories/NotificationsRepository').then((m) => m.NotificationsRepository));

export function registerNotificationsRepository(): void {
  container.registerLoaded(notificationsRepository, (NotificationsRepository) => new NotificationsRepository(container.find(ApiClient)));
}

export function registerNotificationsController(): void {
  container.registerLoaded(notificationsController, (NotificationsController) => new NotificationsController(container.find(notificationsRepository)));
  registerNotificationsPageLoads(() => container.find(notificationsController));
  // The top bar's bell and the side navigation's entry read and open the inbox through these.
  registerNotificationBadge(() => useController(notificationsController));
  provideInboxOpener(() => container.find(notificationsController).openNotificationsPage());
  // Deep links lead only here, and only once the signed-in shell stands: opened over the
  // splash or the sign-in pages, the inbox would be replaced by the start flow and the link lost.
  setDeepLinkTarget({
    isReady: () => navigator.pages.some((page) => page.route === AppRoutes.layout),
    openInbox: () => container.find(notificationsController).openNotificationsPage(),
  });
}
