/*
 * Exercises the money-request calls against the sandbox bank, with the demo customer signed in
 * before each case. Requests are seen from the signed-in side, so a case that needs the other side
 * signs in as Lerato first. The sandbox's refusal and no-paging switches are thrown in the middle
 * of a case, after the calls that must succeed. Checks look at the replies and, where a refusal
 * must leave no trace, at the sandbox's own records.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  openSandboxSession,
  answerRequestListsWithoutPaging,
  refuseNewPaymentRequests,
  refusePaymentRequestChanges,
  LERATO_PENDING_REQUEST,
  paymentRequestWorld,
  findCustomerByMsisdn,
  friendCustomers,
} from '../../../../sandbox/sandbox_test_bed';
import { Pagination } from '../../../components/lists/pagination';
import { GlobalVariables } from '../../../core/global_variables';
import { HttpResponseException } from '../../../network/exceptions/http_response_exception';
import { recordRequests, signInDemoCustomer, storeUser } from '../../../network/network_test_bed';
import { User } from '../../../storage/user/user';
import { ETransactionState } from '../../transactions';
import { EActionType } from '../models/request_pay/e_action_type';
import { Recipients } from '../models/request_pay/recipients';
import { RequestPayPastPayload } from '../models/request_pay/request_pay_past_payload';
import { RequestPayPayload } from '../models/request_pay/request_pay_payload';
import { UpdateRequestPayload } from '../models/request_pay/update_request_payload';
import { RequestPayService } from './request_pay_service';

/**
 * A function, so the sandbox is searched at each use and not while the module loads.
 */
const lerato = () => findCustomerByMsisdn(friendCustomers[0].msisdn)!;
/**
 * Set before each case; the builders below read it when called, so they must not run at module
 * level.
 */
let userId: number;

/**
 * Switches the customer in two places: the stored user with the session token, and the global user
 * with the id. Changing just one would leave the two naming different customers.
 */
const signInAs = async (msisdn: string) => {
  const customer = findCustomerByMsisdn(msisdn)!;
  const { token } = openSandboxSession(customer.authId);
  await storeUser({ token, authId: customer.authId });
  GlobalVariables.instance.user = new User({ id: customer.userId });
};

/**
 * The demo customer is the sender, so the amounts in `recipients` are asked of others.
 */
const newRequest = (recipients: Recipients[]) => {
  const payload = new RequestPayPayload();
  Object.assign(payload, { senderId: userId, note: 'Tickets', category: 'Entertainment', recipients });
  return payload;
};

/**
 * Lerato is the sender and the demo customer the recipient, the side that may decline. `fields` is
 * spread last, so a case can override any default, such as the action.
 */
const decline = (fields: Partial<ConstructorParameters<typeof UpdateRequestPayload>[0]> = {}) =>
  new UpdateRequestPayload({
    senderId: lerato().userId,
    paymentRequestId: LERATO_PENDING_REQUEST.id,
    recipientId: userId,
    action: EActionType.decline,
    ...fields,
  });

beforeEach(async () => {
  ({ userId } = await signInDemoCustomer());
});

describe('RequestPayService', () => {
  it('makes a request that Lerato then finds among her received requests', async () => {
    // Recording has to start before the call, or its first entry would not be this request.
    const sent = recordRequests('v3/bank/payment-request');
    // The recipient is given by user id, with the number left undefined; the next case does the
    // reverse.
    const reply = await RequestPayService.requestPay(
      newRequest([new Recipients(5000, lerato().userId, undefined, 'Lerato')]),
    );
    expect(sent[0].method).toBe('POST');
    expect(reply.data).toHaveLength(1);
    expect(reply.data[0]).toMatchObject({
      senderId: userId,
      recipientId: lerato().userId,
      amount: 5000,
      note: 'Tickets',
    });
    expect(reply.data[0].state).toBe(ETransactionState.pending);

    await signInAs(lerato().msisdn);
    // 'RECEIVED' is relative to the signed-in customer, which is why Lerato signs in before the
    // list is fetched.
    const received = await RequestPayService.fetchPastRequestPay(new RequestPayPastPayload('RECEIVED'));
    // The new request is expected at the head of her list; matching ids show that both sides see
    // the same request.
    expect(received.data[0].paymentRequestId).toBe(reply.data[0].paymentRequestId);
  });

  it('asks a number nobody holds by its number, and fails a refused request with the bank’s description', async () => {
    const reply = await RequestPayService.requestPay(newRequest([new Recipients(990, undefined, '27845550999')]));
    expect(reply.data[0]).toMatchObject({ recipientMsisdn: '27845550999', recipientId: undefined });
    // Thrown after the first request went through, so the same payload is accepted once and then
    // refused.
    refuseNewPaymentRequests();
    // Kept as a promise without awaiting it, so one refusal can be checked for both its class and
    // its text without sending a second request.
    const refusal = RequestPayService.requestPay(newRequest([new Recipients(990, undefined, '27845550999')]));
    await expect(refusal).rejects.toBeInstanceOf(HttpResponseException);
    await expect(refusal).rejects.toThrow('We could not send your request right now. Please try again later.');
  });

  it('lists 45 received requests over three pages, one of them pending', async () => {
    // Pages count from 0: with 20 to a page, 45 requests fill pages 0 and 1 and leave 45 - 40 = 5
    // for page 2.
    const pages = await Promise.all(
      [0, 1, 2].map((page) =>
        RequestPayService.fetchPastRequestPay(new RequestPayPastPayload('RECEIVED', new Pagination(page, 20))),
      ),
    );
    expect(pages.map((page) => page.data.length)).toEqual([20, 20, 5]);
    expect(pages.map((page) => page.paging)).toEqual(
      [0, 1, 2].map((offset) => ({ pageSize: 20, pageOffSet: offset, totalNumberOfItem: 45, totalPages: 3 })),
    );
    const ids = pages.flatMap((page) => page.data.map((item) => item.paymentRequestId));
    // 45 distinct ids across the pages show that no request is repeated from one page to the next.
    expect(new Set(ids).size).toBe(45);
    // The state filter goes without a pagination, and the single match fits in one reply.
    const pending = await RequestPayService.fetchPastRequestPay(
      new RequestPayPastPayload('RECEIVED', undefined, 'PENDING'),
    );
    expect(pending.data.map((item) => [item.senderName, item.amount])).toEqual([['Lerato Mokoena', 7500]]);
  });

  it('lists sent requests in several states, and answers without paging under its scenario', async () => {
    const sent = await RequestPayService.fetchPastRequestPay(new RequestPayPastPayload('SENT'));
    // Comparing sets ignores order and repeats: each of the four states must occur at least once,
    // and no other may.
    expect(new Set(sent.data.map((item) => item.state))).toEqual(
      new Set([
        ETransactionState.pending,
        ETransactionState.completed,
        ETransactionState.declined,
        ETransactionState.cancelled,
      ]),
    );
    expect(sent.data.every((item) => item.senderId === userId)).toBe(true);
    // Switched on after the normal list was read; the reply must still succeed, just with `paging`
    // undefined.
    answerRequestListsWithoutPaging();
    expect((await RequestPayService.fetchPastRequestPay(new RequestPayPastPayload('SENT'))).paging).toBeUndefined();
  });

  it('declines an open request once; the second decline and a refused change fail with the bank’s text', async () => {
    const changed = await RequestPayService.updateRequest(decline());
    expect(changed.data.state).toBe(ETransactionState.declined);
    // The same payload fails now because the first decline has already closed the request.
    await expect(RequestPayService.updateRequest(decline())).rejects.toThrow('This request is no longer open.');
    // Picks a pending request sent by the demo customer, since the reminder below comes from the
    // sender's side.
    const [open] = paymentRequestWorld().requests.filter(
      (entry) => entry.senderId === userId && entry.state === 'PENDING',
    );
    refusePaymentRequestChanges();
    const remind = new UpdateRequestPayload({
      senderId: userId,
      paymentRequestId: open.id,
      recipientId: open.recipientId,
      action: EActionType.remind,
    });
    await expect(RequestPayService.updateRequest(remind)).rejects.toThrow(
      'We could not update this request right now.',
    );
    // The identical reminder now succeeds, so the refusal covers one change only; a reminder
    // leaves the request pending.
    expect((await RequestPayService.updateRequest(remind)).data.state).toBe(ETransactionState.pending);
  });

  it('refuses a change from the wrong side of the request', async () => {
    // Cancelling with the demo customer as recipient is the wrong side: the request is Lerato's
    // own.
    const cancel = decline({ action: EActionType.cancel });
    await expect(RequestPayService.updateRequest(cancel)).rejects.toBeInstanceOf(HttpResponseException);
    // Reads the sandbox's record and not a reply, to show that the refused change left the request
    // open.
    expect(paymentRequestWorld().requests.find((entry) => entry.id === LERATO_PENDING_REQUEST.id)?.state).toBe(
      'PENDING',
    );
  });
});
