/** "Endo treatment" as the service's "ENDO_TREATMENT": words upper-cased, joined by "_". */
export function labelToApiValue(label: string): string {
  return label.trim().split(/\s+/).filter(Boolean).map((word) => word.toUpperCase()).join('_');
}

/** "ENDO_TREATMENT" as "Endo treatment": parts lower-cased, joined by blanks, first letter capital. */
export function apiValueToLabel(value: string): string {
  const text = value.split('_').map((part) => part.toLowerCase()).join(' ');
  return text.charAt(0).toUpperCase() + text.slice(1);
}
