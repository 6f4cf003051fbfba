/**
 * The box the chip grid sits in: (n / 2, plus one row when n is odd) rows of 50 and (n / 2 - 1)
 * gaps of 16, with n / 2 a real division; odd counts therefore get 17 more than their rows need.
 */
export function chipGridHeight(optionCount: number): number {
  const half = optionCount / 2;
  return (half + (optionCount % 2 === 1 ? 1 : 0)) * 50 + (half - 1) * 16;
}
