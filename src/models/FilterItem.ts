/*
 * Describes one list condition and turns it into its request form.
 */
import type { OperationEnum } from './OperationEnum';

/** One condition of a list request. */
export interface FilterItem {
  readonly column: string;
  readonly value: string;
  readonly operation: OperationEnum;
  readonly joinTable?: string;
}

/**
 * A missing joinTable goes out as null, not left out.
 */
export function writeFilterItem(item: FilterItem) {
  return {
    column: item.column,
    value: item.value,
    operation: item.operation,
    joinTable: item.joinTable ?? null,
  };
}
