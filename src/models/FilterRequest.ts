import { filterItemToJson, type FilterItem } from './FilterItem';
import type { GlobalOperatorEnum } from './GlobalOperatorEnum';
import { pageRequestToJson, type PageRequest } from './PageRequest';

/** A filtered, sorted and paged list request. */
export interface FilterRequest {
  readonly filterItems: readonly FilterItem[];
  readonly globalOperator: GlobalOperatorEnum;
  readonly pageRequest: PageRequest;
}

export function filterRequestToJson(request: FilterRequest) {
  return {
    filterItems: request.filterItems.map(filterItemToJson),
    globalOperator: request.globalOperator,
    pageRequest: pageRequestToJson(request.pageRequest),
  };
}
