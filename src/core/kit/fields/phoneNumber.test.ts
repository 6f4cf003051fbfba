/*
 * Checks that a phone value keeps its country and digits when sent and read back.
 */
import { describe, expect, it } from 'vitest';
import { phoneFromStored, phoneToSend } from './phoneNumber';

describe('phone numbers', () => {
  it('writes the phone only with a number and reads it back', () => {
    expect(phoneToSend({ country: 'SY', nationalNumber: '' })).toBe('');
    expect(phoneToSend({ country: 'US', nationalNumber: '4155550100' })).toBe('+14155550100');
    // The number's own dial code decides the country, over the 'SY' passed in.
    expect(phoneFromStored('+14155550100', 'SY')).toEqual({ country: 'US', nationalNumber: '4155550100' });
    expect(phoneFromStored('', 'SY')).toEqual({ country: 'SY', nationalNumber: '' });
  });
});
