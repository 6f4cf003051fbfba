import { lazy } from 'react';
import { container } from '../../core/app/container';
import { PlatformAppInfo } from '../../core/services/appInfo';
import { PlatformLinkLauncher } from '../../core/services/linkLauncher';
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
    () => new AppUpdateController(container.find(AppUpdateRepository), new PlatformAppInfo(), new PlatformLinkLauncher()),
  );
}
