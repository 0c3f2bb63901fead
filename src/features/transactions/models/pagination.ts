/** Page index and page size of a paged request. */
export class Pagination {
  constructor(
    readonly pageOffset: number = 0,
    readonly pageSize: number = 20,
  ) {}
}
