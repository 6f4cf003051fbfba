export type SortOrder = 'ASC' | 'DESC';

/** Page (first is 0), size and sort of a list request. */
export interface PageRequest {
  readonly page: number;
  readonly size: number;
  readonly sort: SortOrder;
  readonly sortByColumn: string;
}

export function writePageRequest(request: PageRequest) {
  return { page: request.page, size: request.size, sort: request.sort, sortByColumn: request.sortByColumn };
}
