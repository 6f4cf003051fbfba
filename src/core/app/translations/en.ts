import { arabicTable } from './ar';

let table: Record<string, string> | undefined;

/** The English table, built once from the Arabic keys: each key maps to itself. */
export function englishTable(): Readonly<Record<string, string>> {
  table ??= Object.fromEntries(Object.keys(arabicTable).map((k) => [k, k]));
  return table;
}
