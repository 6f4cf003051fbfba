import { lazy } from 'react';
import { container, loadedClass } from '../../core/app/container';
import { PlatformAppInfo } from '../../core/services/appInfo';
import { urlLauncher } from '../../core/services/urlLauncher';
import { ApiClient } from '../../core/network/ApiClient';
import { AppUpdateRepository } from '../../repositories/AppUpdateRepository';

/** Loaded after the first screen; views import the class itself. */
export const appUpdateController = loadedClass('AppUpdateController', () => import('./AppUpdateController').then((m) => m.AppUpdateController));

export { AppUpdateController } from './AppUpdateController';

export const AppUpdateScreen = lazy(() => import('./AppUpdateScreen'));

export function registerAppUpdateRepository(): void {
  container.registerLazy(AppUpdateRepository, () => new AppUpdateRepository(container.find(ApiClient)));
}

export function registerAppUpdateController(): void {
  container.registerLoaded(appUpdateController,
    (AppUpdateController) => new AppUpdateController(container.find(AppUpdateRepository), new PlatformAppInfo(), urlLauncher()),
  );
}
