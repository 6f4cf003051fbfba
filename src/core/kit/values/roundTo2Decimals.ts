/** An amount as a whole number of hundredths, halves away from zero (-0.125 gives -13). */
export function toCents(amount: number): number {
  // 1.005 is stored as 1.00499999…, and times 100 gives 100.49999999999999: read to 15 significant
  // digits, the most a double holds exactly, it is the 100.5 that was written.
  const scaled = Number((Math.abs(amount) * 100).toPrecision(15));
  // `|| 0` turns the -0 of a small negative (and the NaN of no number) into 0.
  return Math.sign(amount) * Math.round(scaled) || 0;
}

/** The one rounding of money: to cents, halves away from zero, as the amount was written. */
export function roundTo2Decimals(value: number): number {
  return toCents(value) / 100;
}
