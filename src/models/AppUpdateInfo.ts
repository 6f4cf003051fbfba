import { asJsonObject, readBool, readText } from './jsonReader';

/** The update check's answer. Every field may be absent. */
export interface AppUpdateInfo {
  readonly forceUpdate?: boolean;
  /** What the service has on record for the caller; kept, not used. */
  readonly currentVersion?: string;
  readonly minSupportedVersion?: string;
  readonly latestVersion?: string;
  readonly updateUrl?: string;
  /** Shown as it comes, not a translation key. */
  readonly message?: string;
}

/** Reads the answer; a value of the wrong kind fails the whole answer. */
export function readAppUpdateInfo(data: unknown): AppUpdateInfo {
  const json = asJsonObject(data, 'AppUpdateInfo');
  return {
    forceUpdate: readBool(json, 'forceUpdate'),
    currentVersion: readText(json, 'currentVersion'),
    minSupportedVersion: readText(json, 'minSupportedVersion'),
    latestVersion: readText(json, 'latestVersion'),
    updateUrl: readText(json, 'updateUrl'),
    message: readText(json, 'message'),
  };
}

export function writeAppUpdateInfo(info: AppUpdateInfo): Record<string, unknown> {
  return {
    forceUpdate: info.forceUpdate ?? null,
    currentVersion: info.currentVersion ?? null,
    minSupportedVersion: info.minSupportedVersion ?? null,
    latestVersion: info.latestVersion ?? null,
    updateUrl: info.updateUrl ?? null,
    message: info.message ?? null,
  };
}
