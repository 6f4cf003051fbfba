/** The update check's answer. Every field may be absent. */
export interface AppUpdateInfo {
  readonly forceUpdate: boolean | null;
  readonly currentVersion: string | null;
  readonly minSupportedVersion: string | null;
  readonly latestVersion: string | null;
  readonly updateUrl: string | null;
  readonly message: string | null;
}

function optional<T>(json: Record<string, unknown>, key: string, kind: 'boolean' | 'string'): T | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== kind) throw new TypeError(`AppUpdateInfo: "${key}" is not a ${kind}`);
  return value as T;
}

/** Reads the answer; a value of the wrong kind fails the whole answer. */
export function readAppUpdateInfo(json: unknown): AppUpdateInfo {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new TypeError('AppUpdateInfo: the answer is not a JSON object');
  }
  const o = json as Record<string, unknown>;
  return {
    forceUpdate: optional<boolean>(o, 'forceUpdate', 'boolean'),
    currentVersion: optional<string>(o, 'currentVersion', 'string'),
    minSupportedVersion: optional<string>(o, 'minSupportedVersion', 'string'),
    latestVersion: optional<string>(o, 'latestVersion', 'string'),
    updateUrl: optional<string>(o, 'updateUrl', 'string'),
    message: optional<string>(o, 'message', 'string'),
  };
}

export function writeAppUpdateInfo(info: AppUpdateInfo): Record<string, unknown> {
  return {
    forceUpdate: info.forceUpdate,
    currentVersion: info.currentVersion,
    minSupportedVersion: info.minSupportedVersion,
    latestVersion: info.latestVersion,
    updateUrl: info.updateUrl,
    message: info.message,
  };
}
