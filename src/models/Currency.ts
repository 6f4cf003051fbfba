/** The two currencies a payment can be agreed in. */
export const Currency = { SYP: 'SYP', USD: 'USD' } as const;
export type Currency = (typeof Currency)[keyof typeof Currency];

export const currencyValues: readonly Currency[] = [Currency.SYP, Currency.USD];

/** Reads a currency sent as "SYP" or "USD"; any other text fails with the list of accepted ones. */
export function readCurrency(value: string): Currency {
  const found = currencyValues.find((c) => c === value);
  if (found === undefined) {
    throw new Error(`\`${value}\` is not one of the supported values: ${currencyValues.join(', ')}`);
  }
  return found;
}

/** The text the service sends and reads: the member's own name. */
export function writeCurrency(currency: Currency): string {
  return currency;
}

/** "Currency.SYP", "Currency.USD". */
export function currencyText(currency: Currency): string {
  return `Currency.${currency}`;
}
