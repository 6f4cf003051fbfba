import { urlLauncher, type UrlLauncher } from '../../services/urlLauncher';
import { phoneDialLink, whatsAppChatLink } from './contactLinks';
import { showAppMessage } from '../feedback/showAppMessage';

export const INSTALL_WHATSAPP = 'Please install WhatsApp to chat with the patient';

/** Opens a chat with the phone in the messaging app; tells the doctor when it cannot. */
export async function openWhatsAppChat(phone: string, message = '', launcher: UrlLauncher = urlLauncher()): Promise<boolean> {
  const link = whatsAppChatLink(phone, message);
  const opened = (await launcher.canOpen(link)) && (await launcher.open(link));
  if (!opened) showAppMessage(INSTALL_WHATSAPP, 'Error', { success: false });
  return opened;
}

/** Hands the phone to the dialer as "tel:" with "+" and digits only. */
export function dialPhone(phone: string, launcher: UrlLauncher = urlLauncher()): Promise<boolean> {
  return launcher.open(phoneDialLink(phone));
}
