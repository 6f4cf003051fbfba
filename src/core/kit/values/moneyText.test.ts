/*
 * Checks the figure and the currency name together, in English and in Arabic. Grouping and digits
 * stay the same in both languages; only the name of SYP changes.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { i18n } from '../../runtime/translations/i18n';
import { amountText } from './amountFormat';
import { currencyName, moneyText, type MoneyCurrency } from './moneyText';

// The language is shared by everything that uses `i18n`, so Arabic is restored after each test.
afterEach(() => i18n.setLanguage('ar'));

describe('money as shown', () => {
  // The last row passes a text, which is shown as written: the decimals apply only to numbers.
  // -0.4 with no decimals rounds to zero and loses its sign.
  it.each<[number | string | undefined, MoneyCurrency, number, string, string]>([
    [250000, 'SYP', 0, '250,000 SYP', '250,000 ل.س'],
    [1120000, 'SYP', 0, '1,120,000 SYP', '1,120,000 ل.س'],
    [45, '$', 0, '45 $', '45 $'],
    [45, 'USD', 2, '45.00 $', '45.00 $'],
    [1234.567, 'USD', 2, '1,234.57 $', '1,234.57 $'],
    [250000.4, 'SYP', 0, '250,000 SYP', '250,000 ل.س'],
    [-1500, 'SYP', 2, '-1,500.00 SYP', '-1,500.00 ل.س'],
    [-0.4, 'SYP', 0, '0 SYP', '0 ل.س'],
    [1e21, 'SYP', 0, '1,000,000,000,000,000,000,000 SYP', '1,000,000,000,000,000,000,000 ل.س'],
    [Number.NaN, 'SYP', 0, '0 SYP', '0 ل.س'],
    [undefined, '$', 2, '0.00 $', '0.00 $'],
    ['1,500.00', 'SYP', 2, '1,500.00 SYP', '1,500.00 ل.س'],
  ])('%s %s with %i decimals reads %j in English and %j in Arabic', (amount, currency, decimals, en, ar) => {
    i18n.setLanguage('en');
    expect(moneyText(amount, currency, decimals)).toBe(en);
    // The same call is repeated after the switch, since the name is looked up on each call.
    i18n.setLanguage('ar');
    expect(moneyText(amount, currency, decimals)).toBe(ar);
  });

  it('groups a tiny or huge figure without exponent form', () => {
    // `String(1e-7)` is "1e-7", so this goes through the exponent branch of `formatAmount`;
    // Infinity is replaced by 0 before formatting.
    expect(amountText(1e-7)).toBe('0.00');
    expect(amountText(Infinity, 0)).toBe('0');
    expect(currencyName('USD')).toBe('$');
  });
});
