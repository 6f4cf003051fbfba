/*
 * Pins the exact links built from phones written with blanks, brackets, dashes and different
 * prefixes.
 */
import { describe, expect, it } from 'vitest';
import { phoneDialLink, whatsAppChatLink } from './contactLinks';

describe('contact links', () => {
  it.each([
    ['+963 (944) 12-34-56', 'tel:+963944123456'],
    ['0944 123 456', 'tel:0944123456'],
  ])('dials %s with "+" and digits only', (phone, link) => {
    expect(phoneDialLink(phone)).toBe(link);
  });

  it.each([
    ['0944 123 456', 'https://wa.me/963944123456?text='],
    ['00963944123456', 'https://wa.me/963944123456?text='],
    ['+963 944-123-456', 'https://wa.me/963944123456?text='],
    ['00441632960001', 'https://wa.me/441632960001?text='],
  ])('chats with %s through %s', (phone, link) => {
    expect(whatsAppChatLink(phone)).toBe(link);
  });

  // The leading 0 of 0944 becomes 963, giving 963944. The blank turns into %20 and "&" into %26,
  // since a bare "&" would end the text parameter early.
  it('percent-encodes a message after "?text="', () => {
    expect(whatsAppChatLink('0944', 'a b&c')).toBe('https://wa.me/963944?text=a%20b%26c');
  });
});
