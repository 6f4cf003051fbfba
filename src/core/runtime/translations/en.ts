let table: Record<string, string> | undefined;

/** The English table, built once from the Arabic keys: each key maps to itself. */
export function englishTable(arabic: Readonly<Record<string, string>>): Readonly<Record<string, string>> {
  if (table) return table;
  const built = Object.fromEntries(Object.keys(arabic).map((k) => [k, k]));
  // Kept only once the Arabic table is in: before, its keys are not known yet.
  if (Object.keys(arabic).length > 0) table = built;
  return built;
}
