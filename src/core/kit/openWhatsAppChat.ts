import { PlatformLinkLauncher, type LinkLauncher } from '../services/linkLauncher';
import { whatsAppChatLink } from './contactLinks';
import { showAppMessage } from './showAppMessage';

export const INSTALL_WHATSAPP = 'Please install WhatsApp to chat with the patient';

const deviceLauncher = new PlatformLinkLauncher();

/** Opens a chat with the phone in the messaging app; tells the doctor when it cannot. */
export async function openWhatsAppChat(phone: string, message = '', launcher: LinkLauncher = deviceLauncher): Promise<boolean> {
  const link = whatsAppChatLink(phone, message);
  try {
    if (!(await launcher.canOpen(link))) throw new Error('no messaging app');
    await launcher.open(link);
    return true;
  } catch {
    showAppMessage(INSTALL_WHATSAPP, 'Error', { success: false });
    return false;
  }
}

/** Hands the phone to the dialer. */
export async function dialPhone(link: string, launcher: LinkLauncher = deviceLauncher): Promise<void> {
  await launcher.open(link);
}
