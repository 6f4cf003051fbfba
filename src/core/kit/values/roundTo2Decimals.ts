/** Rounds to cents, halves away from zero on both sides (Math.round sends -0.5 up to 0). */
export function roundTo2Decimals(value: number): number {
  const scaled = value * 100;
  const rounded = Math.sign(scaled) * Math.round(Math.abs(scaled));
  // `|| 0` turns the -0 of a small negative into 0.
  return rounded / 100 || 0;
}
