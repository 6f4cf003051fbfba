/**
 * "Endo treatment" as the service's "ENDO_TREATMENT": split at every single space, each piece
 * upper-cased, joined by "_" (so two spaces give two underscores and the value reads back).
 */
export function labelToApiValue(label: string): string {
  return label
    .split(' ')
    .map((piece) => piece.toUpperCase())
    .join('_');
}

/** "ENDO_TREATMENT" as "Endo treatment": pieces lower-cased, joined by spaces, first letter capital. */
export function apiValueToLabel(value: string): string {
  const text = value
    .split('_')
    .map((piece) => piece.toLowerCase())
    .join(' ');
  return text.charAt(0).toUpperCase() + text.slice(1);
}
