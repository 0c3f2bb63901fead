/** One page of a list: its number counted from 0 and the items per page. */
export class Pagination {
  constructor(
    readonly pageOffset: number = 0,
    readonly pageSize: number = 20,
  ) {}

  /** The items of this page in `list`: at most `pageSize` of them, none past the end. */
  paginateList<T>(list: readonly T[]): T[] {
    const start = this.pageOffset * this.pageSize;
    return list.slice(start, start + this.pageSize);
  }
}
