/*
 * Sends the platform and the current version as query parameters and decodes the answer; the type
 * admits no platform but 'ANDROID'.
 */
import { readAppUpdateInfo } from '../../../models/AppUpdateInfo';
import type { ApiClient } from '../ApiClient';

/** The update check's endpoint. */
export function appUpdateApi(client: ApiClient) {
  return {
    getAppUpdate: (platform: 'ANDROID', currentVersion: string) =>
      client.send({
        method: 'GET',
        path: '/app-update/check',
        query: { platform, currentVersion },
        decode: readAppUpdateInfo,
      }),
  };
}
