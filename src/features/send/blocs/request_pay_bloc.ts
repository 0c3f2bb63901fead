import { Pagination } from '../../../components/lists/pagination';
import { KivoLogging } from '../../../core/logging/kivo_logging';
import { ApiResponseBloc } from '../../../network/api_response/api_response_bloc';
import { errorText } from '../../../network/error_text';
import { ChangeNotifier } from '../../../platform/change_notifier';
import { signedInUser } from '../../../storage/user/signed_in_user';
import type { ETransactionState } from '../../transactions';
import { ETransactionState as States } from '../../transactions';
import { MoreRequestsModel } from '../models/request_pay/more_requests_model';
import { RequestPayListResponse } from '../models/request_pay/request_pay_list_response';
import type { RequestPayItem } from '../models/request_pay/request_pay_item';
import { RequestFilter, RequestPayPastPayload } from '../models/request_pay/request_pay_past_payload';
import { RequestPayPayload } from '../models/request_pay/request_pay_payload';
import type { RequestPaysResponse } from '../models/request_pay/request_pays_response';
import type { UpdateRequestPayload } from '../models/request_pay/update_request_payload';
import type { UpdateRequestResponse } from '../models/request_pay/update_request_response';
import { RequestPayService } from '../services/request_pay_service';

/** The delay before a further page is asked for. */
export const LOAD_MORE_DELAY_MS = 100;
const PAGE_SIZE = 20;
const PENDING = 'PENDING';

type ListState = ApiResponseBloc<RequestPayListResponse | undefined>;

/** One of the two paged lists: its state, every item loaded so far and the generation of its first page. */
interface PagedList {
  state: ListState;
  items: RequestPayItem[];
  /** Counts first pages: a further page asked for before the last first page is dropped when it answers. */
  generation: number;
}

const listState = (): ListState => new ApiResponseBloc<RequestPayListResponse | undefined>(undefined);

/**
 * The money requests of the signed-in user: received and sent requests page by page, the received requests still
 * pending (for the home page), the request being prepared and the outcome of the last create and change calls.
 */
export class RequestPayBloc extends ChangeNotifier {
  #newRequest = new ApiResponseBloc<RequestPaysResponse | undefined>(undefined);
  #payload = new RequestPayPayload();
  #sending: Promise<ApiResponseBloc<RequestPaysResponse | undefined>> | undefined;
  #change = new ApiResponseBloc<UpdateRequestResponse | undefined>(undefined);
  #home = listState();
  #lists: Record<RequestFilter, PagedList> = {
    [RequestFilter.received]: { state: listState(), items: [], generation: 0 },
    [RequestFilter.sent]: { state: listState(), items: [], generation: 0 },
  };
  #loadingMore = false;
  /** A further page is waiting out its delay or running, per list. */
  #moreAsked = new Set<RequestFilter>();
  #paging: MoreRequestsModel[] = [];

  /** The request being prepared; the request-money screens set its note, category and recipients. */
  get requestPayPayload(): RequestPayPayload {
    return this.#payload;
  }

  get receivedListState(): ListState {
    return this.#lists[RequestFilter.received].state;
  }

  get sentListState(): ListState {
    return this.#lists[RequestFilter.sent].state;
  }

  get homeListState(): ListState {
    return this.#home;
  }

  get receivedRequestPayList(): readonly RequestPayItem[] {
    return this.receivedListState.data?.data ?? [];
  }

  get sentRequestPayList(): readonly RequestPayItem[] {
    return this.sentListState.data?.data ?? [];
  }

  get homePageReceivedPendingRequests(): readonly RequestPayItem[] {
    return this.#home.data?.data ?? [];
  }

  /** A further page of either list is being loaded. */
  get isLoadingMore(): boolean {
    return this.#loadingMore;
  }

  getMoreRequestsModel(filter: string): MoreRequestsModel | undefined {
    return this.#paging.find((model) => model.filter === filter);
  }

  fetchRequestPayReceivedRequests(): Promise<readonly RequestPayItem[]> {
    return this.#fetchFirstPage(RequestFilter.received);
  }

  fetchRequestPaySentRequests(): Promise<readonly RequestPayItem[]> {
    return this.#fetchFirstPage(RequestFilter.sent);
  }

  /**
   * Asks for the next page of the list after a short delay; once per list at a time. A failure is logged: the list
   * keeps what it shows and the next scroll to its end tries again.
   */
  async loadMoreRequests(filter: RequestFilter): Promise<void> {
    if (this.#moreAsked.has(filter)) return;
    this.#moreAsked.add(filter);
    try {
      await new Promise((resolve) => setTimeout(resolve, LOAD_MORE_DELAY_MS));
      this.#loadingMore = true;
      await this.#fetchMore(filter);
    } catch (error) {
      await KivoLogging.printError(error);
    } finally {
      this.#moreAsked.delete(filter);
    }
  }

  fetchMoreReceivedRequests(): Promise<readonly RequestPayItem[]> {
    return this.#fetchMore(RequestFilter.received);
  }

  fetchMoreSentRequests(): Promise<readonly RequestPayItem[]> {
    return this.#fetchMore(RequestFilter.sent);
  }

  /** Reloads the pending received requests of the home page; a failure is kept in the home list state. */
  async fetchRequestPayReceivedPendingRequests(): Promise<void> {
    const state = listState();
    this.#home = state;
    state.loading();
    this.notifyListeners();
    try {
      const reply = await RequestPayService.fetchPastRequestPay(
        new RequestPayPastPayload(RequestFilter.received, undefined, PENDING),
      );
      state.loaded(reply);
    } catch (error) {
      state.failed();
      await KivoLogging.printError(error);
    }
    if (this.#home === state) this.notifyListeners();
  }

  /**
   * Sends the prepared request from the signed-in user: loaded (and a fresh payload) or failed with the text to
   * show, the payload kept for another try. A call while one is sent joins it. No notification.
   */
  payRequest(): Promise<ApiResponseBloc<RequestPaysResponse | undefined>> {
    this.#sending ??= this.#send().finally(() => (this.#sending = undefined));
    return this.#sending;
  }

  /** Loaded with the changed request; a failure is passed on. No notification. */
  async updatePaymentRequest(
    payload: UpdateRequestPayload,
  ): Promise<ApiResponseBloc<UpdateRequestResponse | undefined>> {
    this.#change.loading();
    try {
      this.#change.loaded(await RequestPayService.updateRequest(payload));
      return this.#change;
    } catch (error) {
      this.#change.failed();
      throw error;
    }
  }

  /** Sets the state of that very record of the sent list; a record not in the list changes nothing. */
  changeTheStatusOfSentRequest(item: RequestPayItem, state: ETransactionState): void {
    this.#changeState(this.sentRequestPayList, item, state);
  }

  /** Marks that very record of the received list declined. */
  changeTheStatusOfReceivedItem(item: RequestPayItem): void {
    this.#changeState(this.receivedRequestPayList, item, States.declined);
  }

  #changeState(list: readonly RequestPayItem[], item: RequestPayItem, state: ETransactionState): void {
    if (!list.includes(item)) return;
    item.state = state;
    this.notifyListeners();
  }

  async #send(): Promise<ApiResponseBloc<RequestPaysResponse | undefined>> {
    const payload = this.#payload;
    const user = signedInUser();
    payload.senderId = user?.id;
    payload.senderMoneyTag = user?.tag;
    payload.senderProfilePictureUrl = user?.profilePicUrl;
    payload.senderName = user?.fullName;
    try {
      this.#newRequest.loaded(await RequestPayService.requestPay(payload));
      if (this.#payload === payload) this.#payload = new RequestPayPayload();
    } catch (error) {
      this.#newRequest.failed({ errorMessage: errorText(error) });
    }
    return this.#newRequest;
  }

  /** Only this list's paging starts again; the other list keeps its page. */
  async #fetchFirstPage(filter: RequestFilter): Promise<readonly RequestPayItem[]> {
    const list = this.#lists[filter];
    const generation = ++list.generation;
    this.#loadingMore = false;
    const model = this.getMoreRequestsModel(filter);
    if (model) model.pageNumber = 0;
    // No notification: a list on screen stays there until the reply.
    list.state.loading();
    try {
      const reply = await RequestPayService.fetchPastRequestPay(new RequestPayPastPayload(filter));
      if (generation !== list.generation) return reply.data;
      list.state.loaded(reply);
      list.items = [...reply.data];
      this.#updatePaging(filter, reply, 0);
      return reply.data;
    } catch (error) {
      if (generation === list.generation) {
        list.state.failed();
        this.notifyListeners();
      }
      throw error;
    }
  }

  /**
   * The page after the last one asked for, appended in the server's order; nothing when the list has no further
   * page. A failure clears the loading-more flag and keeps the page number, so the next try asks for the same page.
   */
  async #fetchMore(filter: RequestFilter): Promise<readonly RequestPayItem[]> {
    const list = this.#lists[filter];
    if (list.state.isEmpty) list.state = listState();
    this.notifyListeners();
    const model = this.getMoreRequestsModel(filter);
    if (!model?.hasMore) {
      this.#loadingMore = false;
      this.notifyListeners();
      return [];
    }
    const page = model.pageNumber + 1;
    const generation = list.generation;
    try {
      const reply = await RequestPayService.fetchPastRequestPay(
        new RequestPayPastPayload(filter, new Pagination(page, PAGE_SIZE)),
      );
      if (generation !== list.generation) return [];
      list.items.push(...reply.data);
      list.state.loaded(new RequestPayListResponse(reply.response, [...list.items], reply.paging));
      this.#updatePaging(filter, reply, page);
      return reply.data;
    } catch (error) {
      if (generation === list.generation) list.state.failed();
      this.#loadingMore = false;
      this.notifyListeners();
      throw error;
    }
  }

  /** An empty page, or a reply without paging, ends the list. */
  #updatePaging(filter: RequestFilter, reply: RequestPayListResponse, page: number): void {
    this.#loadingMore = false;
    const hasMore = reply.data.length > 0 && (reply.paging?.hasMore ?? false);
    const model = this.getMoreRequestsModel(filter);
    if (model) {
      model.hasMore = hasMore;
      model.pageNumber = page;
    } else {
      this.#paging.push(new MoreRequestsModel(filter, hasMore, page));
    }
    this.notifyListeners();
  }
}
