/*
 * Follows a voucher redemption from its JSON body to the balance it changes. The first suite
 * encodes and reads the models alone, without a request. The second signs in the demo customer
 * before each case, then compares what OneVoucherBloc keeps with the recorded requests and the
 * sandbox wallet 100201. Several cases make more than one call on the same bloc, since the
 * unanswered redemption, and with it the idempotency key, lives there between calls.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  dropNextPaymentAnswer,
  SANDBOX_VOUCHER,
  SANDBOX_VOUCHER_CENTS,
  SANDBOX_VOUCHER_FEE,
  VOUCHER_USED,
  type SandboxCustomer,
} from '../../../../sandbox/sandbox_test_bed';
import { HttpConnectionException } from '../../../network/exceptions/http_connection_exception';
import { recordRequests, signInDemoCustomer } from '../../../network/network_test_bed';
import { encodeJson } from '../../../network/payload/json_body';
import { KivoAdConfigItem } from '../../../network/services/config/content/kivo_ad_config_item';
import { testWallet } from '../../accounts/accounts_test_bed';
import { OneVoucherRedeemPayload } from '../models/one_voucher_redeem_payload';
import { OneVoucherRedeemResponse } from '../models/one_voucher_redeem_response';
import { OneVoucherBloc } from './one_voucher_bloc';

describe('the 1Voucher redemption body and answer', () => {
  it('sends the typed number without its blanks as one JSON number, digit for digit, with the wallet', () => {
    const payload = new OneVoucherRedeemPayload('9876 5432 1098 7654', testWallet(100201, 'Main wallet'));
    // The encoded text is compared rather than a parsed object, because parsing would turn the
    // code back into a JavaScript number and could hide a changed digit.
    expect(encodeJson(payload.request)).toBe(
      '{"voucher_code":9876543210987654,"tender_id":100201,"tender_name":"Main wallet"}',
    );
  });

  it('writes the largest 16-digit code exactly, where a JavaScript number would round it up', () => {
    // Above 2^53 doubles lie 2 apart, so the odd 9999999999999999 has no exact value and becomes
    // 10^16. The even 9876543210987654 survives the conversion and would not reveal a code sent
    // through Number.
    expect(Number('9999999999999999')).toBe(10_000_000_000_000_000);
    expect(encodeJson(new OneVoucherRedeemPayload('9999 9999 9999 9999', undefined).request)).toBe(
      '{"voucher_code":9999999999999999,"tender_id":null,"tender_name":null}',
    );
  });

  it('without a chosen wallet sends the tender as nulls', () => {
    // Both tender keys must stay in the body as null; plain JSON.stringify would drop keys whose
    // value is undefined.
    expect(encodeJson(new OneVoucherRedeemPayload('1234', undefined).request)).toBe(
      '{"voucher_code":1234,"tender_id":null,"tender_name":null}',
    );
  });

  it('reads a fee of 500 and a value of the text 10000 as 9500 cents credited; without data only the envelope', () => {
    const answer = OneVoucherRedeemResponse.fromJson({
      response: { code: 0 },
      data: { kivo_transaction_reference: 77, fee: 500, voucher_amount: '10000' },
    });
    // The reference turns from number to text and the voucher amount from text to number; the
    // total is 10000 - 500 = 9500.
    expect([answer.kivoTransactionReference, answer.fee, answer.voucherAmount, answer.getTotalAmount]).toEqual([
      '77',
      500,
      10_000,
      9500,
    ]);
    const bare = OneVoucherRedeemResponse.fromJson({ response: { code: 7, desc: 'No' } });
    expect([bare.response?.responseCode, bare.fee, bare.voucherAmount]).toEqual([7, undefined, undefined]);
  });
});

describe('OneVoucherBloc on the sandbox', () => {
  let customer: SandboxCustomer;
  const main = () => customer.wallets.find((wallet) => wallet.accountId === 100201)!;

  beforeEach(async () => {
    ({ customer } = await signInDemoCustomer());
  });

  it('redeems a code above 2^53 exactly, credits the value less the fee once, and refuses the used voucher', async () => {
    // Guards the case itself: with a smaller voucher number, the digit check below would pass even
    // if the code went through a rounded number.
    expect(Number(SANDBOX_VOUCHER) > Number.MAX_SAFE_INTEGER).toBe(true);
    const sent = recordRequests('/v1/one-voucher/redemption');
    const bloc = new OneVoucherBloc();
    bloc.setAccount(testWallet(100201, 'Main wallet'));
    bloc.voucherNumber = `${SANDBOX_VOUCHER.slice(0, 4)} ${SANDBOX_VOUCHER.slice(4, 8)} ${SANDBOX_VOUCHER.slice(8)}`;
    const before = main().balance;
    const answer = await bloc.redeemOneVoucher();
    expect(await sent[0].text()).toContain(`"voucher_code":${SANDBOX_VOUCHER}`);
    expect(answer.getTotalAmount).toBe(SANDBOX_VOUCHER_CENTS - SANDBOX_VOUCHER_FEE);
    expect(main().balance).toBe(before + 9500);
    expect(bloc.redeemResult.isLoaded).toBe(true);

    // The first answer cleared the kept payload, so this call carries a new key. The sandbox
    // therefore treats it as another redemption and refuses the voucher instead of repeating the
    // success.
    await expect(bloc.redeemOneVoucher()).rejects.toThrow(VOUCHER_USED);
    expect(bloc.redeemResult.isFailed).toBe(true);
    expect(bloc.redeemResult.errorMessage).toBe(VOUCHER_USED);
    expect(main().balance).toBe(before + 9500);
  });

  it('retries a redemption whose answer was lost with the same key: credited once, and answered the success', async () => {
    const sent = recordRequests('/v1/one-voucher/redemption');
    const bloc = new OneVoucherBloc();
    bloc.setAccount(testWallet(100201, 'Main wallet'));
    bloc.voucherNumber = SANDBOX_VOUCHER;
    const before = main().balance;
    const rows = customer.transactions?.length ?? 0;
    dropNextPaymentAnswer();
    await expect(bloc.redeemOneVoucher()).rejects.toBeInstanceOf(HttpConnectionException);
    // The money has arrived although the caller saw a connection error, so a retry must not credit
    // again.
    expect(main().balance).toBe(before + 9500);

    // Voucher and wallet are unchanged, so the bloc resends the kept payload with its key and gets
    // the success instead of the used-voucher refusal.
    const answer = await bloc.redeemOneVoucher();
    expect(answer.response?.isSuccess).toBe(true);
    expect(answer.getTotalAmount).toBe(9500);
    expect(bloc.redeemResult.isLoaded).toBe(true);
    expect(main().balance).toBe(before + 9500);
    expect(customer.transactions).toHaveLength(rows + 1);
    const keys = sent.map((request) => request.headers.get('Idempotency-Key'));
    expect(keys).toHaveLength(2);
    expect(keys[0]).toMatch(/^[0-9a-f-]{36}$/);
    expect(keys[1]).toBe(keys[0]);
    expect(await sent[1].text()).toBe(
      `{"voucher_code":${SANDBOX_VOUCHER},"tender_id":100201,"tender_name":"Main wallet"}`,
    );
  });

  it('keeps the key for a retry of the same voucher into the same wallet only', async () => {
    const sent = recordRequests('/v1/one-voucher/redemption');
    const bloc = new OneVoucherBloc();
    bloc.setAccount(testWallet(100201, 'Main wallet'));
    bloc.voucherNumber = '1111 2222 3333 4444';
    await expect(bloc.redeemOneVoucher()).rejects.toThrow('This voucher number is not valid.');
    // Without blanks the number encodes to the same body as before, and equal bodies are what make
    // the bloc reuse the key.
    bloc.voucherNumber = '1111222233334444';
    await expect(bloc.redeemOneVoucher()).rejects.toThrow('This voucher number is not valid.');
    // The tender in the body changes to 100202, so a new payload with its own key replaces the
    // kept one.
    bloc.setAccount(testWallet(100202, 'Savings'));
    await expect(bloc.redeemOneVoucher()).rejects.toThrow();
    bloc.setAccount(testWallet(100201, 'Main wallet'));
    bloc.voucherNumber = SANDBOX_VOUCHER;
    await bloc.redeemOneVoucher();
    const [invalid, sameAgain, otherWallet, valid] = sent.map((request) => request.headers.get('Idempotency-Key'));
    expect(sameAgain).toBe(invalid);
    // Four requests carry three distinct keys, as the second repeats the first.
    expect(new Set([invalid, otherWallet, valid]).size).toBe(3);
  });

  it('loads its advert from the content service', async () => {
    const bloc = new OneVoucherBloc();
    await bloc.getAd();
    const [ad] = bloc.ad.data?.data ?? [];
    expect(ad).toBeInstanceOf(KivoAdConfigItem);
    expect((ad as KivoAdConfigItem).image).toMatch(/ads\/one_voucher\.svg$/);
  });

  it('loads the 1Voucher fee rules once', async () => {
    const sent = recordRequests('/v1/fees');
    const bloc = new OneVoucherBloc();
    await bloc.getFee();
    // Returns early because the fees are already loaded; after a failed load it would ask again.
    await bloc.getFee();
    expect(sent).toHaveLength(1);
    expect(new URL(sent[0].url).searchParams.get('tender_type')).toBe('ONE_VOUCHER');
    expect(bloc.fees.data?.[0]?.feePercentage).toBe(2.75);
  });
});
