/** The decoded answer of one REST call. */
export class ApiResponse<T> {
  constructor(readonly data: T) {}
}
