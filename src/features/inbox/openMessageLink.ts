import { PlatformLinkLauncher, type LinkLauncher } from '../../core/services/linkLauncher';
import { messageLinkTarget } from './messageLinks';

/** Opens a link of a message body in an outside application, when the device has one for it. */
export async function openMessageLink(link: string, launcher: LinkLauncher = new PlatformLinkLauncher()): Promise<void> {
  const target = messageLinkTarget(link);
  if (target === null) return;
  if (await launcher.canOpen(target)) await launcher.open(target);
}
