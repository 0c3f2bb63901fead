import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  sandboxServer,
  refusePaymentRequestChanges,
  findPaymentRequest,
  LERATO_PENDING_REQUEST,
  paymentRequestWorld,
} from '../../../../../sandbox/sandbox_test_bed';
import { renderTestApp, routeNames } from '../../../../components/components_test_bed';
import { GlobalVariables } from '../../../../core/global_variables';
import { SizeConfig } from '../../../../core/size_config';
import { recordRequests, signInDemoCustomer, storeUser } from '../../../../network/network_test_bed';
import { MultiProvider, provideValue } from '../../../../platform/provider';
import { EUserState } from '../../../../storage/user/e_user_state';
import { loadedAccountsBloc, testWallet } from '../../../accounts/accounts_test_bed';
import { AccountsBloc } from '../../../accounts';
import type { KivoTransaction } from '../../../transactions';
import { ETransactionState } from '../../../transactions';
import { KivoFriendBloc } from '../../blocs/kivo_friend_bloc';
import { RequestPayBloc } from '../../blocs/request_pay_bloc';
import { RequestPayItem } from '../../models/request_pay/request_pay_item';
import { HomePageRequestPaymentsWidget, PAYMENT_REQUESTS_HEADING } from './home_page_request_payments_widget';
import { DECLINED_TEXT, ReceivedRequestBottomSheet } from './received_request_bottom_sheet';
import { SENT_REQUEST_ACTIONS, SentRequestBottomSheet } from './sent_request_bottom_sheet';

const LIST_URL = /v3\/bank\/payment-request\/user\//;
let requestPayBloc: RequestPayBloc;
let friendBloc: KivoFriendBloc;
let accountsBloc: AccountsBloc;
let userId: number;

/** The demo customer's world with `extra` more pending requests from Lerato. */
function addPendingRequests(extra: number) {
  const world = paymentRequestWorld();
  const seeded = findPaymentRequest(LERATO_PENDING_REQUEST.id)!;
  for (let index = 0; index < extra; index++) world.requests.unshift({ ...seeded, id: 9000 + index, amount: 1000 });
}

function renderHome() {
  const app = renderTestApp(
    <MultiProvider
      providers={[
        provideValue(RequestPayBloc, requestPayBloc),
        provideValue(KivoFriendBloc, friendBloc),
        provideValue(AccountsBloc, accountsBloc),
      ]}
    >
      <HomePageRequestPaymentsWidget />
    </MultiProvider>,
    { namedPages: true },
  );
  return { app, user: userEvent.setup() };
}

beforeEach(async () => {
  SizeConfig.instance.initialize({ width: 360, height: 800 });
  let token: string;
  let customer;
  ({ userId, token, customer } = await signInDemoCustomer());
  await storeUser({ token, authId: customer.authId, id: userId, firstName: 'Thandi', lastName: 'Nkosi' });
  GlobalVariables.instance.user!.state = EUserState.active;
  requestPayBloc = new RequestPayBloc();
  friendBloc = new KivoFriendBloc();
  accountsBloc = loadedAccountsBloc([testWallet(100201, 'Main wallet', { type: 'primary', balance: 1_254_075 })]);
});

describe('HomePageRequestPaymentsWidget', () => {
  it('shows the heading over the placeholder while the first load runs, then one request with both buttons', async () => {
    renderHome();
    const loading = act(() => requestPayBloc.fetchRequestPayReceivedPendingRequests());
    expect(screen.getByRole('region', { name: PAYMENT_REQUESTS_HEADING })).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
    await loading;
    const block = screen.getByRole('region', { name: PAYMENT_REQUESTS_HEADING });
    expect(within(block).getByText('Lerato Mokoena')).toBeInTheDocument();
    expect(within(block).getByText('R75.00')).toBeInTheDocument();
    expect(
      within(block)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['Review', 'Pay Now']);
  });

  it.each([
    ['no pending request', () => (findPaymentRequest(LERATO_PENDING_REQUEST.id)!.state = 'DECLINED')],
    [
      'a failed load',
      () => sandboxServer.use(http.get(LIST_URL, () => HttpResponse.json({ response: { code: 96 } }, { status: 503 }))),
    ],
  ])('is hidden after %s', async (_, arrange) => {
    arrange();
    renderHome();
    await act(() => requestPayBloc.fetchRequestPayReceivedPendingRequests());
    expect(screen.queryByRole('region', { name: PAYMENT_REQUESTS_HEADING })).toBeNull();
  });

  it('counts three requests with one "Review" that opens the manage-requests screen', async () => {
    addPendingRequests(2);
    const { app, user } = renderHome();
    await act(() => requestPayBloc.fetchRequestPayReceivedPendingRequests());
    expect(screen.getByText('3 Payment Requests')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Review' }));
    expect(routeNames(app.navigator)).toEqual(['/', '/manage-request-pay-route']);
  });

  it('never shows for a customer whose identity is still being verified', async () => {
    GlobalVariables.instance.user!.state = EUserState.pendingVerification;
    renderHome();
    await act(() => requestPayBloc.fetchRequestPayReceivedPendingRequests());
    expect(screen.queryByText(PAYMENT_REQUESTS_HEADING)).toBeNull();
  });

  it('pays the request from the primary wallet once for a double tap, then opens the success screen', async () => {
    const { app, user } = renderHome();
    await act(() => requestPayBloc.fetchRequestPayReceivedPendingRequests());
    const sent = recordRequests('p2p/payments');
    await user.click(screen.getByRole('button', { name: 'Pay Now' }));
    const confirmation = app.navigator.currentRoute!;
    expect(confirmation.settings.name).toBe('/kivo-transaction-confirmation');
    const record = confirmation.settings.arguments as KivoTransaction;
    expect(record).toMatchObject({ title: 'Confirmation', buttonText: 'Pay now', recipientName: 'Lerato Mokoena' });
    await act(() => Promise.all([record.onConfirm!(), record.onConfirm!()]));
    expect(sent).toHaveLength(1);
    expect(await sent[0].json()).toMatchObject({
      transaction_type: 'P2P_MONEY_TAG',
      amount: 7500,
      message: '#Food',
      tender_id: 100201,
      is_public: false,
      recipient_msisdn: null,
      tag: null,
      payment_request_id: LERATO_PENDING_REQUEST.id,
    });
    expect(findPaymentRequest(LERATO_PENDING_REQUEST.id)?.state).toBe('COMPLETED');
    await waitFor(() => expect(app.navigator.currentRoute?.settings.name).toBe('/kivo-transaction-success'));
    expect((app.navigator.currentRoute?.settings.arguments as KivoTransaction).title).toBe('Payment Successful');
  }, 10_000);
});

describe('request sheets', () => {
  async function openReceived(item: RequestPayItem) {
    const { app, user } = renderHome();
    act(() => ReceivedRequestBottomSheet.show(app.navigator, requestPayBloc, item, () => undefined));
    await screen.findByTestId('received-request');
    return { app, user };
  }

  it('declines a pending received request: marked declined, the home list reloaded, the sheet closed', async () => {
    await requestPayBloc.fetchRequestPayReceivedRequests();
    const item = requestPayBloc.receivedRequestPayList.find(
      (entry) => entry.paymentRequestId === LERATO_PENDING_REQUEST.id,
    )!;
    const { app, user } = await openReceived(item);
    expect(screen.getByText('Note')).toBeInTheDocument();
    const sent = recordRequests(LIST_URL);
    await user.click(screen.getByRole('button', { name: 'Decline' }));
    await screen.findByText(DECLINED_TEXT);
    expect(item.state).toBe(ETransactionState.declined);
    expect(findPaymentRequest(LERATO_PENDING_REQUEST.id)?.state).toBe('DECLINED');
    expect(new URL(sent[0].url).searchParams.get('state')).toBe('PENDING');
    expect(routeNames(app.navigator)).toEqual(['/']);
  });

  it('keeps the sheet open with the bank’s text when a decline is refused', async () => {
    refusePaymentRequestChanges();
    await requestPayBloc.fetchRequestPayReceivedRequests();
    const { app, user } = await openReceived(requestPayBloc.receivedRequestPayList[0]);
    await user.click(screen.getByRole('button', { name: 'Decline' }));
    await screen.findByText('We could not update this request right now.');
    expect(routeNames(app.navigator)).toEqual(['/', 'BottomSheet/ReceivedRequest']);
    expect(requestPayBloc.receivedRequestPayList[0].state).toBe(ETransactionState.pending);
  });

  it('shows a closed request without buttons, and a sent one without a note without its "Note" row', async () => {
    const closed = new RequestPayItem({
      senderId: 1003,
      senderName: 'Lerato',
      state: ETransactionState.declined,
      note: '',
    });
    await openReceived(closed);
    expect(screen.getByText('Note')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Pay Now' })).toBeNull();
    const { app } = renderHome();
    const sentItem = new RequestPayItem({
      senderId: userId,
      recipientMsisdn: '27845550123',
      state: ETransactionState.pending,
    });
    act(() => SentRequestBottomSheet.show(app.navigator, requestPayBloc, sentItem));
    const sheet = await screen.findByTestId('sent-request');
    expect(within(sheet).queryByText('Note')).toBeNull();
    expect(within(sheet).getByText('+27 84 555 0123')).toBeInTheDocument();
  });

  it.each(Object.values(SENT_REQUEST_ACTIONS).map((entry) => [entry.label, entry] as const))(
    '"%s" changes the sent request and says so',
    async (label, { state, successText }) => {
      await requestPayBloc.fetchRequestPaySentRequests();
      const item = requestPayBloc.sentRequestPayList.find((entry) => entry.state === ETransactionState.pending)!;
      const { app, user } = renderHome();
      act(() => SentRequestBottomSheet.show(app.navigator, requestPayBloc, item));
      await user.click(await screen.findByRole('button', { name: label }));
      await screen.findByText(successText);
      expect(item.state).toBe(state);
      expect(routeNames(app.navigator)).toEqual(['/']);
    },
  );
});
