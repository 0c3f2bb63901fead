import { readInt, type JsonMap } from '../../../../storage/json_readers';

/** The paging block of a request list: the page returned (from 0) and the totals. */
export class RequestPayPaging {
  constructor(
    readonly pageSize?: number,
    readonly pageOffSet?: number,
    readonly totalNumberOfItem?: number,
    readonly totalPages?: number,
  ) {}

  static fromJson(json: JsonMap): RequestPayPaging {
    return new RequestPayPaging(
      readInt(json, 'page_size'),
      readInt(json, 'page_off_set'),
      readInt(json, 'total_number_of_item'),
      readInt(json, 'total_pages'),
    );
  }

  /**
   * Whether the server holds a page after this one: while (offset + 1) × size < total. An empty or
   * incomplete block ends the list.
   */
  get hasMore(): boolean {
    const { pageSize, pageOffSet, totalNumberOfItem } = this;
    if (pageSize === undefined || pageOffSet === undefined || totalNumberOfItem === undefined) return false;
    if (pageSize <= 0) return false;
    return (pageOffSet + 1) * pageSize < totalNumberOfItem;
  }
}
