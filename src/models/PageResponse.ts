/*
 * Reads one page of a list, with the caller's readItem shaping the elements.
 */
import { asJsonObject, readBool, readInt, readList } from './jsonReader';

/** One page of a list answer. */
export interface PageResponse<T> {
  readonly content: readonly T[];
  readonly last?: boolean;
  readonly totalElements?: number;
}

export function readPageResponse<T>(value: unknown, readItem: (item: unknown) => T): PageResponse<T> {
  const json = asJsonObject(value, 'The page');
  // Missing content becomes an empty list. The arrow passes the element alone, because readList
  // also supplies an index.
  const content = readList(json, 'content', (item) => readItem(item)) ?? [];
  const last = readBool(json, 'last');
  readInt(json, 'totalPages'); // checked, not kept
  const totalElements = readInt(json, 'totalElements');
  return { content, last, totalElements };
}
