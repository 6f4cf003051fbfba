import { lazy } from 'react';
import { container } from '../../core/app/container';
import { PlatformAppInfo } from '../../core/services/appInfo';
import { urlLauncher } from '../../core/services/urlLauncher';
import { ApiClient } from '../../core/network/ApiClient';
import { AppUpdateRepository } from '../../repositories/AppUpdateRepository';
import { AppUpdateController } from './AppUpdateController';

export { AppUpdateController } from './AppUpdateController';

export const AppUpdateScreen = lazy(() => import('./AppUpdateScreen'));

export function registerAppUpdateRepository(): void {
  container.registerLazy(AppUpdateRepository, () => new AppUpdateRepository(container.find(ApiClient)));
}

export function registerAppUpdateController(): void {
  container.registerLazy(
    AppUpdateController,
    () => new AppUpdateController(container.find(AppUpdateRepository), new PlatformAppInfo(), urlLauncher()),
  );
}
