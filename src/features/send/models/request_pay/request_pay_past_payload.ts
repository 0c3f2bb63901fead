import type { Pagination } from '../../../../components/lists/pagination';
import type { QueryParameters } from '../../../../network/payload/network_payload';
import { NetworkPayload } from '../../../../network/payload/network_payload';
import type { JsonMap } from '../../../../storage/json_readers';
import { signedInUser } from '../../../../storage/user/signed_in_user';
import { RequestPayListResponse } from './request_pay_list_response';

/** The filter texts of the request lists. */
export const RequestFilter = { received: 'RECEIVED', sent: 'SENT' } as const;
export type RequestFilter = (typeof RequestFilter)[keyof typeof RequestFilter];

const DEFAULT_PAGE_SIZE = 20;

/** A page of the signed-in user's received or sent requests, optionally of one state only. */
export class RequestPayPastPayload extends NetworkPayload<RequestPayListResponse> {
  constructor(
    readonly filter: RequestFilter,
    readonly paging?: Pagination,
    readonly state?: string,
  ) {
    super();
  }

  /** Empty without a signed-in user or id. */
  override get pathParameters(): Readonly<Record<string, string>> {
    const id = signedInUser()?.id;
    return { user_id: id === undefined ? '' : String(id) };
  }

  /** Without paging, the first 20; no "state" unless one is set. */
  override get queryParameters(): QueryParameters {
    return {
      page_size: String(this.paging?.pageSize ?? DEFAULT_PAGE_SIZE),
      page_off_set: String(this.paging?.pageOffset ?? 0),
      filter_by: this.filter,
      ...(this.state ? { state: this.state } : {}),
    };
  }

  response(json: JsonMap): RequestPayListResponse {
    return RequestPayListResponse.fromJson(json);
  }
}
