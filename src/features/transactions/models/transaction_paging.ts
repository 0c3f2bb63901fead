import { readInt, type JsonMap } from '../../../storage/json_readers';

/** Where a page sits in the whole list, as the reply tells. */
export class TransactionPaging {
  constructor(
    readonly pageSize?: number,
    readonly pageOffset?: number,
    readonly totalNumberOfItem?: number,
  ) {}

  static fromJson(json: JsonMap): TransactionPaging {
    return new TransactionPaging(
      readInt(json, 'pageSize'),
      readInt(json, 'pageOffset'),
      readInt(json, 'totalNumberOfItem'),
    );
  }

  /**
   * Whether a page follows this one: page `pageOffset` (from 0) of `pageSize` items ends before the last item.
   * A reply that lacks a number, or has no positive size, ends the list.
   */
  get hasMore(): boolean {
    const { pageSize: size, pageOffset: offset, totalNumberOfItem: total } = this;
    if (size === undefined || offset === undefined || total === undefined) return false;
    if (size <= 0 || offset < 0 || total <= 0) return false;
    return (offset + 1) * size < total;
  }
}
