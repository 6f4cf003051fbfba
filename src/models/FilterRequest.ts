/*
 * Assembles the body of a list request, leaving each condition to writeFilterItem and the paging
 * part to writePageRequest.
 */
import { writeFilterItem, type FilterItem } from './FilterItem';
import type { GlobalOperatorEnum } from './GlobalOperatorEnum';
import { writePageRequest, type PageRequest } from './PageRequest';

/** A filtered, sorted and paged list request. */
export interface FilterRequest {
  readonly filterItems: readonly FilterItem[];
  readonly globalOperator: GlobalOperatorEnum;
  readonly pageRequest: PageRequest;
}

/**
 * Conditions keep their order; with none, filterItems is an empty array.
 */
export function writeFilterRequest(request: FilterRequest) {
  return {
    filterItems: request.filterItems.map(writeFilterItem),
    globalOperator: request.globalOperator,
    pageRequest: writePageRequest(request.pageRequest),
  };
}
