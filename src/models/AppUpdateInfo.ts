import { optionalBoolean, optionalText, readObject } from './jsonFields';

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
  const name = 'AppUpdateInfo';
  const json = readObject(data, name);
  return {
    forceUpdate: optionalBoolean(json, 'forceUpdate', name),
    currentVersion: optionalText(json, 'currentVersion', name),
    minSupportedVersion: optionalText(json, 'minSupportedVersion', name),
    latestVersion: optionalText(json, 'latestVersion', name),
    updateUrl: optionalText(json, 'updateUrl', name),
    message: optionalText(json, 'message', name),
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
