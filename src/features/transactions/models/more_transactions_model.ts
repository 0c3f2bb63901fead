/** The paging state of one payment source's list. */
export class MoreTransactionsModel {
  constructor(
    /** The source's `itemId`. */
    readonly id: number | undefined,
    /** Another page can be loaded. */
    public hasMore: boolean,
    /** The last page asked for with load-more; 0 after a fresh load. */
    public pageOffset = 0,
  ) {}
}
