import { LocalNotificationService } from '../core/services/LocalNotificationService';
import { PushMessagingService } from '../core/services/PushMessagingService';
import { registerDependencies } from './registrations';

export interface PlatformServices {
  local: () => LocalNotificationService;
  push: () => PushMessagingService;
}

const platformServices: PlatformServices = {
  local: () => LocalNotificationService.instance,
  push: () => PushMessagingService.instance,
};

/**
 * Starts the push and local-notification services, then fills the container. A push or
 * notification failure is logged and the app starts without them: the clinic's records do not
 * depend on push.
 */
export async function initDependencies(services: PlatformServices = platformServices): Promise<void> {
  try {
    const push = services.push();
    await push.initializePlatform();
    const local = services.local();
    await local.initLocalNotifications();
    await push.initialize(local);
  } catch (error) {
    console.error('Push messages are unavailable', error);
  }
  registerDependencies();
}
