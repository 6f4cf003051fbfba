import { tr } from '../../runtime/translations/i18n';
import { amountText } from './amountFormat';

/** A currency as the service names it, or as a screen's switch labels it. */
export type MoneyCurrency = 'SYP' | 'USD' | '$';

/** The name a currency is shown by: "SYP" in the interface language, "$" in both. */
export const currencyName = (currency: MoneyCurrency): string => (currency === 'SYP' ? tr('SYP') : '$');

/**
 * The one way money is shown: the grouped figure, then its currency named ("1,500.00 SYP",
 * "45 $"). Shown inside `Money`, which keeps that order in Arabic lines too.
 */
export function moneyText(amount: number | string | undefined, currency: MoneyCurrency, decimals = 0): string {
  const figure = typeof amount === 'string' ? amount : amountText(amount, decimals);
  return `${figure} ${currencyName(currency)}`;
}
