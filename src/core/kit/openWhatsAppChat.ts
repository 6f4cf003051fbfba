import { urlLauncher } from '../services/urlLauncher';
import { whatsAppChatLink } from './contactLinks';
import { showAppMessage } from './showAppMessage';

export const INSTALL_WHATSAPP = 'Please install WhatsApp to chat with the patient';

/** Opens a chat with the phone in the messaging app; tells the doctor when it cannot. */
export async function openWhatsAppChat(phone: string, message = ''): Promise<boolean> {
  const opened = await urlLauncher().open(whatsAppChatLink(phone, message));
  if (!opened) showAppMessage(INSTALL_WHATSAPP, 'Error', { success: false });
  return opened;
}
