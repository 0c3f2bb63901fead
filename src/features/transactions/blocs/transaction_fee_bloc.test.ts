/*
 * Exercises the fee quote against the sandbox, from loading to a quote or a kept failure. Replaced
 * handlers force a refusal or hold a reply back, so that the order of answers can be chosen. The
 * last two tests cover replies that arrive too late to matter.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { sandboxServer, type SandboxCustomer } from '../../../../sandbox/sandbox_test_bed';
import { signInDemoCustomer } from '../../../network/network_test_bed';
import { TransactionFeeBloc } from './transaction_fee_bloc';

const QUOTE = 'https://bank.sandbox.kivo.test/v1/fees/transaction';
let customer: SandboxCustomer;

beforeEach(async () => {
  ({ customer } = await signInDemoCustomer());
});

describe('TransactionFeeBloc.getTransactionFee', () => {
  it('goes through loading to the card quote and tells its listeners each time', async () => {
    const bloc = new TransactionFeeBloc();
    // Status and quote are copied at each notification, because the bloc afterwards shows only its
    // final state.
    const seen: [string, number | undefined][] = [];
    bloc.addListener(() => seen.push([bloc.transactionFee.status, bloc.quote?.fee]));
    await bloc.getTransactionFee(20000, 'payment');
    expect(seen).toEqual([
      ['loading', undefined],
      ['loaded', 300],
    ]);
    // 1.5 % of 20000 is 300, and the total adds it to the amount: 20300.
    expect(bloc.quote).toMatchObject({ fee: 300, total: 20300, feePercentage: 1.5 });
  });

  it('keeps a failure with its text and does not fail the caller', async () => {
    sandboxServer.use(http.post(QUOTE, () => HttpResponse.json({ response: { code: 5, desc: 'Fees are resting' } })));
    const bloc = new TransactionFeeBloc();
    await bloc.getTransactionFee(20000, 'payment');
    await expect(bloc.getTransactionFee(100, 'payment')).resolves.toBeUndefined();
    expect(bloc.transactionFee).toMatchObject({ status: 'failed', errorMessage: 'Fees are resting' });
    expect(bloc.quote).toBeUndefined();
  });

  it('fails with the back end’s text when the session is not valid', async () => {
    customer.authId = 'somebody-else';
    const bloc = new TransactionFeeBloc();
    await bloc.getTransactionFee(100, 'payment');
    expect(bloc.transactionFee).toMatchObject({ status: 'failed', errorMessage: 'The session token is not valid.' });
  });

  it('keeps the quote of the last amount asked for when an earlier reply comes late', async () => {
    let answerFirst!: () => void;
    const firstHeld = new Promise<void>((resolve) => (answerFirst = resolve));
    sandboxServer.use(
      http.post(QUOTE, async ({ request }) => {
        // Reads a clone so that the body is still unread for the handler that answers next.
        const body = (await request.clone().json()) as { amount: number };
        if (body.amount === 1000) await firstHeld;
        // Returning nothing passes the request on to the next matching handler, so both quotes are
        // real sandbox answers.
        return undefined;
      }),
    );
    const bloc = new TransactionFeeBloc();
    const first = bloc.getTransactionFee(1000, 'payment');
    // This call finishes as number 2 while number 1 is held. When the first reply is released, 1
    // no longer matches the latest number and it is dropped.
    await bloc.getTransactionFee(2000, 'payment');
    answerFirst();
    await first;
    expect(bloc.transactionFee.data?.amount).toBe(2000);
  });

  it('ignores a reply that arrives after its screen has gone', async () => {
    const bloc = new TransactionFeeBloc();
    const pending = bloc.getTransactionFee(1000, 'payment');
    // The request is still open here. Its completion must skip the listeners of a disposed bloc
    // and resolve normally.
    bloc.dispose();
    await expect(pending).resolves.toBeUndefined();
  });
});
