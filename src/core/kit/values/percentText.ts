import { roundTo2Decimals } from './roundTo2Decimals';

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
    const fixed = finite.toFixed(decimals);
    figure = Number(fixed) === 0 ? (0).toFixed(decimals) : fixed;
  }
  return `${figure}${spaced ? ' %' : '%'}`;
}
