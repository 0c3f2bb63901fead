/*
 * Tests the Ozow confirmation screen against the sandbox bank. `open` builds the payload a caller
 * would supply, pushes the screen onto a test navigator and returns a spy in the caller's place.
 * The cases then press "Confirm" and compare the requests sent with what the spy received, for one
 * accepted and one refused top-up.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Routes } from '../../../../core/routes/routes';
import { recordRequests, signInDemoCustomer } from '../../../../network/network_test_bed';
import { PageRoute } from '../../../../platform/navigator';
import { MultiProvider, provideValue } from '../../../../platform/provider';
import { Account } from '../../../../storage/records/account';
import { AccountsBloc } from '../../../accounts';
import type { TransactionResponse } from '../../../transactions';
import { renderTopUpNavigator } from '../../add_money_test_bed';
import { TopUpBloc } from '../../blocs/top_up_bloc';
import { EftPayFromItem } from '../../models/eft_pay_from_item';
import { ETopUpBodyType } from '../../models/e_top_up_body_type';
import OZOWDetailScreen from './ozow_detail_screen';
import { OzowTexts as Texts } from './ozow_texts';

/** The confirmation of an Ozow top-up of R300 into `wallet`, handed in as a caller would. */
async function open(wallet: Account) {
  const accountsBloc = new AccountsBloc();
  await accountsBloc.fetchAccounts({ hardReload: true });
  const bloc = new TopUpBloc();
  const payload = bloc.payload;
  // Amounts are in cents, so 30_000 is R300.
  payload.amount = 30_000;
  payload.bodyType = ETopUpBodyType.ozow;
  payload.destinationAccount = wallet;
  payload.payFromItem = new EftPayFromItem();
  // The screen pays by running the payload's own payment, so the payload must carry one before the
  // screen opens.
  payload.processPayment = bloc.topUpOperation(payload, { isOzow: true });
  const onTransactionResult = vi.fn((_response: TransactionResponse) => undefined);
  const navigator = renderTopUpNavigator();
  act(() => {
    void navigator.push(
      new PageRoute({
        settings: { name: Routes.ozowDetail },
        builder: () => (
          <MultiProvider providers={[provideValue(AccountsBloc, accountsBloc)]}>
            <OZOWDetailScreen payload={payload} onTransactionResult={onTransactionResult} />
          </MultiProvider>
        ),
      }),
    );
  });
  await screen.findByText(Texts.title);
  return { onTransactionResult };
}

beforeEach(async () => {
  await signInDemoCustomer();
});

describe('OZOWDetailScreen', () => {
  it('"Confirm" tapped twice creates one top-up and hands its answer to the caller once', async () => {
    // The pattern ends at `transaction`, so reads of a single top-up, which have an id after it,
    // are not counted.
    const topUps = recordRequests(/\/v2\/transaction$/);
    const { onTransactionResult } = await open(new Account({ id: 100201, name: 'Main wallet' }));
    const confirm = screen.getByRole('button', { name: Texts.confirm });
    fireEvent.click(confirm);
    // Sent without awaiting the first click, so it arrives while the controller is still busy and
    // is dropped.
    fireEvent.click(confirm);
    await waitFor(() => expect(onTransactionResult).toHaveBeenCalledTimes(1));
    expect(topUps).toHaveLength(1);
    expect(onTransactionResult.mock.calls[0][0].transaction?.id).toBeGreaterThan(0);
  });

  it('a refused top-up shows its text in the failure alert and hands nothing on', async () => {
    // The demo customer has no wallet 999, so the bank refuses the top-up.
    const { onTransactionResult } = await open(new Account({ id: 999, name: 'Gone' }));
    fireEvent.click(screen.getByRole('button', { name: Texts.confirm }));
    expect(await screen.findByText('The wallet was not found.')).toBeTruthy();
    // Checked after the alert is on screen, when the payment has already ended; earlier the check
    // would pass whatever the outcome.
    expect(onTransactionResult).not.toHaveBeenCalled();
  });
});
