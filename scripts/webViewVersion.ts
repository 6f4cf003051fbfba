import { existsSync } from 'node:fs';
import { join } from 'node:path';

/** The oldest Chromium the build's targets name, or null when they name none. */
export function oldestChromium(target: string | string[] | false | undefined): number | null {
  const versions = [target ?? []].flat().filter((t) => typeof t === 'string')
    .map((t) => /^chrome(\d+)/i.exec(t)?.[1]).filter((v) => v !== undefined).map(Number);
  return versions.length > 0 ? Math.min(...versions) : null;
}

export interface WebViewSettings {
  minWebViewVersion?: number;
  errorPath?: string;
}

/**
 * What keeps an old WebView from getting the message page instead of a blank app: the native
 * shell's minimum has to be the Chromium the build targets, and the page it shows has to exist.
 */
export function webViewProblems(buildChromium: number | null, settings: WebViewSettings, webDir: string): string[] {
  const problems: string[] = [];
  if (buildChromium === null) problems.push('the build targets no Chromium version to hold the WebView minimum to');
  else if (settings.minWebViewVersion !== buildChromium) {
    problems.push(`android.minWebViewVersion is ${settings.minWebViewVersion ?? 'not set (60)'}, `
      + `but the build targets Chromium ${buildChromium}: set it to ${buildChromium}`);
  }
  if (!settings.errorPath) problems.push('server.errorPath is not set: an old WebView would show a blank page');
  else if (!existsSync(join(webDir, settings.errorPath))) problems.push(`server.errorPath ${settings.errorPath} is not in ${webDir}`);
  return problems;
}
