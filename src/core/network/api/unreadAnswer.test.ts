/*
 * Pins which answers count as done: no value, null, empty text and a parsed object pass, while
 * text left over from a failed parse is refused.
 */
import { describe, expect, it, vi } from 'vitest';
import { unreadAnswer } from './unreadAnswer';

describe('unreadAnswer', () => {
  it.each([[undefined], [null], [''], [{ message: 'Expense deleted' }]])('takes %j as done', (data) => {
    expect(unreadAnswer(data)).toBeUndefined();
  });

  it('refuses a body that failed to parse, with the fixed text, and logs what came', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(() => unreadAnswer('{"message": "half')).toThrow('Unexpected response from server.');
    // Only the raw body must appear in the warning; its other wording stays free.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('{"message": "half'));
    warn.mockRestore();
  });
});
