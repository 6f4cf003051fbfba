/** Links handed to the device to reach a patient. */

/** "tel:" with the phone's "+" and digits only, so blanks, dashes and brackets never reach the dialer. */
export function phoneDialLink(phone: string): string {
  return `tel:${phone.replace(/[^\d+]/g, '')}`;
}

/** The chat message appended after "?text=": empty, so the link ends there. */
export function chatMessageText(message = ''): string {
  return encodeURIComponent(message);
}

/**
 * The messaging-app chat link: the phone's digits only; a leading "00" (the international prefix)
 * is dropped first, then a leading "0" becomes the country code 963.
 */
export function whatsAppChatLink(phone: string, message = ''): string {
  let digits = phone.replace(/\D/g, '');
  if (digits.startsWith('00')) digits = digits.slice(2);
  else if (digits.startsWith('0')) digits = `963${digits.slice(1)}`;
  return `https://wa.me/${digits}?text=${chatMessageText(message)}`;
}
