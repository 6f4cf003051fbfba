import { roundTo2Decimals } from './roundTo2Decimals';

// Rounds as the figure was written (0.15 to one decimal is 0.2, where toFixed gives 0.1), and a
// ratio that rounds to zero reads "0.00", not "-0.00".
const fixedFormat = (decimals: number) =>
  new Intl.NumberFormat('en-US', { minimumFractionDigits: decimals, maximumFractionDigits: decimals, useGrouping: false, signDisplay: 'negative' });

/**
 * The one way a ratio in percent is written. Without `decimals`: rounded to cents and in its
 * shortest form with at least one decimal (40 reads "40.0%", 33.333 reads "33.33%"). With
 * `decimals`: exactly that many ("12.50%"). A ratio that rounds to zero never reads "-0".
 * `spaced` puts a blank before the sign ("12.5 %").
 */
export function percentText(value: number, { decimals, spaced = false }: { decimals?: number; spaced?: boolean } = {}): string {
  const finite = Number.isFinite(value) ? value : 0;
  let figure: string;
  if (decimals === undefined) {
    const rounded = roundTo2Decimals(finite);
    figure = Number.isInteger(rounded) ? rounded.toFixed(1) : String(rounded);
  } else {
    figure = fixedFormat(decimals).format(finite);
  }
  return `${figure}${spaced ? ' %' : '%'}`;
}
