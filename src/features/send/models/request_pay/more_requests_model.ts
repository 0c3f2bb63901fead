import type { RequestFilter } from './request_pay_past_payload';

/** The paging of one request list: whether the server holds more, and the index of the last page asked for. */
export class MoreRequestsModel {
  constructor(
    readonly filter: RequestFilter,
    public hasMore: boolean,
    public pageNumber = 0,
  ) {}
}
