import { urlLauncher, type UrlLauncher } from '../../core/services/urlLauncher';
import { messageLinkTarget } from './messageLinks';

/** Opens a link of a message body in an outside application, when the device has one for it. */
export async function openMessageLink(link: string, launcher: UrlLauncher = urlLauncher()): Promise<void> {
  const target = messageLinkTarget(link);
  if (target === null) return;
  if (await launcher.canOpen(target)) await launcher.open(target);
}
