/*
 * Gives the rest of the app its entry points to the update area: a lazily loaded screen, loadable
 * handles for the controller and repository, and the functions that register both with the
 * container. The factories receive the loaded class and build the instance from what the container
 * already holds.
 */
import { lazy } from 'react';
import { container, loadedClass } from '../../core/runtime/container';
import { PlatformAppInfo } from '../../core/services/appInfo';
import { urlLauncher } from '../../core/services/urlLauncher';
import { ApiClient } from '../../core/network/ApiClient';

/** Loaded after the first screen; views import the class itself. */
export const appUpdateController = loadedClass('AppUpdateController', () => import('./AppUpdateController').then((m) => m.AppUpdateController));

export { AppUpdateController } from './AppUpdateController';

/**
 * lazy needs a default export, which the screen module provides beside its named one.
 */
export const AppUpdateScreen = lazy(() => import('./AppUpdateScreen'));

/** The area's repository, loaded with the controllers after the first screen. */
export const appUpdateRepository = loadedClass('AppUpdateRepository', () => import('../../repositories/AppUpdateRepository').then((m) => m.AppUpdateRepository));

export function registerAppUpdateRepository(): void {
  container.registerLoaded(appUpdateRepository, (AppUpdateRepository) => new AppUpdateRepository(container.find(ApiClient)));
}

/**
 * The factory looks up the repository, so that has to be registered by the time the controller is
 * built. Leaving out the fourth argument gives it the app's shared navigator.
 */
export function registerAppUpdateController(): void {
  container.registerLoaded(appUpdateController,
    (AppUpdateController) => new AppUpdateController(container.find(appUpdateRepository), new PlatformAppInfo(), urlLauncher()),
  );
}
