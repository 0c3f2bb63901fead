/*
 * Runs the cross-border service against the sandbox, from listing partners through registration,
 * payout choices and quotation to the paid transfer and its details. Helpers from the test bed
 * build a flow up to the stage a test needs, payloads turn that flow into requests, and
 * `recordRequests` captures what is really sent. Refusals arrive either in an envelope or as an
 * error status, and both must surface as an `HttpResponseException` with the partner's errors
 * kept. Money checks read the signed-in customer's sandbox wallet and rows directly, so `customer`
 * is replaced before each test and balances have to be noted before the call under test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { applySandboxScenarios, type SandboxCustomer } from '../../../../sandbox/sandbox_test_bed';
import { GlobalVariables } from '../../../core/global_variables';
import { AppLocalizationsEn } from '../../../design/l10n/app_localizations_en';
import { ApiGatewayTimeOutException } from '../../../network/exceptions/api_gateway_time_out_exception';
import { HttpResponseException } from '../../../network/exceptions/http_response_exception';
import { recordRequests, signInDemoCustomer } from '../../../network/network_test_bed';
import { User } from '../../../storage/user/user';
import { TransactionDetailsBloc } from '../../transactions';
import { flowToQuote, flowWith, identifiedUser, partnerNamed, quotedFlow } from '../cross_border_test_bed';
import { EDocumentType } from '../models/cross_border_enums/e_document_type';
import { CrossBorderDocumentPayload } from '../models/payloads/cross_border_document_payload';
import { CrossBorderPayOutOptionsPayload } from '../models/payloads/cross_border_pay_out_options_payload';
import { CrossBorderPayOutPartnerCurrenciesPayload } from '../models/payloads/cross_border_pay_out_partner_currencies_payload';
import { CrossBorderPayOutPartnersPayload } from '../models/payloads/cross_border_pay_out_partners_payload';
import { CrossBorderRequestQuotePayload } from '../models/payloads/cross_border_request_quote_payload';
import { CrossBorderSupportedCountriesPayload } from '../models/payloads/cross_border_supported_countries_payload';
import { CrossBorderTransactionPayload } from '../models/payloads/cross_border_transaction_payload';
import { CrossBorderUserPayLoad } from '../models/payloads/cross_border_user_pay_load';
import type { CrossBorderProvider } from '../models/cross_border_provider';
import { CrossBorderPaymentMethod } from '../models/cross_border_payment_method';
import { CrossBorderPaymentPartner } from '../models/cross_border_payment_partner';
import { CrossBorderCountry } from '../../../storage/records/cross_border_country';
import { CrossBorderService } from './cross_border_service';

let customer: SandboxCustomer;
const l10n = new AppLocalizationsEn();

beforeEach(async () => {
  ({ customer } = await signInDemoCustomer());
});

/** The failure a call ends with; fails the test when the call succeeds. */
async function failureOf(call: Promise<unknown>): Promise<HttpResponseException> {
  // Both endings become a value. A call that wrongly succeeds yields undefined and fails the check
  // below, where a plain catch would let it slip through.
  const outcome = await call.then(
    () => undefined,
    (error: unknown) => error,
  );
  expect(outcome).toBeInstanceOf(HttpResponseException);
  return outcome as HttpResponseException;
}

/** The partner's "errors" texts kept on a failure. */
const errorsOf = (failure: HttpResponseException) =>
  (failure.body?.errors as { message: string }[] | undefined)?.map((entry) => entry.message);

/**
 * An empty `bytes` makes the photo the sandbox cannot read, and `type` decides the extension of
 * the uploaded file's name: "image/png" ends in ".png".
 */
const photo = (bytes = 'jpeg-bytes', type = 'image/jpeg') => new Blob([bytes], { type });

/**
 * The partner must already have an account: `accounts[0]` is read without a check, and the
 * fallback to an empty text covers a missing id, not a missing account.
 */
async function upload(partner: CrossBorderProvider, docType: EDocumentType, file = photo()) {
  const payload = new CrossBorderDocumentPayload(String(partner.id), CrossBorderDocumentPayload.fileNameFor(file));
  const form = payload.form(file, { userId: customer.authId, docType, accountId: partner.accounts[0].id ?? '' });
  return CrossBorderService.uploadDocument(payload, form);
}

describe('partners', () => {
  it("lists every partner with the customer's standing and limit", async () => {
    const { providers } = await CrossBorderService.getCrossBorderServiceProviders();
    // Compares the whole list, so order counts too. An undefined limit means that the partner has
    // none for this customer, which is different from a limit of zero.
    expect(
      providers.map((partner) => [
        partner.name,
        partner.getRegistrationStatus(l10n),
        partner.partnerLimit.amount?.toString(),
      ]),
    ).toEqual([
      ['Baobab Transfers', 'Not Registered', undefined],
      ['Kora Money', 'Not Registered', undefined],
      ['Limpopo Send', 'Registration Pending', undefined],
      ['Sunbird Remit', 'Registered', '25000'],
      ['Kalahari Pay', 'Registered', undefined],
      ['Zambezi Money', 'Suspended', '10000'],
      ['Tugela Transfers', 'Declined', '10000'],
    ]);
  });
});

describe('registration', () => {
  it('starts, takes both photos and registers a customer new to the partner, who is then pending', async () => {
    const partner = await partnerNamed('Baobab Transfers');
    const started = await CrossBorderService.getNeededDocuments(partner);
    expect(started.documents.map((document) => document.documentType)).toEqual([
      EDocumentType.Identity,
      EDocumentType.Picture,
    ]);
    expect(started.account?.currentState.state).toBe('NEW');
    // Put at the front because `upload` takes the account id from `accounts[0]`; the documents
    // then belong to the registration just started.
    partner.accounts.unshift(started.account!);
    const uploads = recordRequests('/registration/documents');
    for (const kind of [EDocumentType.Identity, EDocumentType.Picture]) {
      expect((await upload(partner, kind, photo('png-bytes', 'image/png'))).response.desc).toBe('Ok');
    }
    // The file name must travel inside the multipart form, as the name of the "idfile" part, and
    // not in a header of the request itself.
    expect(uploads.map((request) => request.headers.get('content-disposition'))).toEqual([null, null]);
    const names = await Promise.all(
      uploads.map(async (request) => ((await request.formData()).get('idfile') as File).name),
    );
    // Each name is "document-", 36 characters of hex digits and dashes, and the extension that
    // follows from the photo's type.
    for (const name of names) expect(name).toMatch(/^document-[0-9a-f-]{36}\.png$/);

    // A second recording, begun once the uploads are done, so that its last entry is the
    // registration itself.
    const sent = recordRequests('/registration');
    await CrossBorderService.registerCrossBorderUser(new CrossBorderUserPayLoad(flowWith(partner)));
    const body = (await sent.at(-1)!.json()) as Record<string, unknown>;
    expect(body).toMatchObject({ first_name: 'Thandi', nationality: 'ZAF', gender: 'FEMALE', user_id: 1001 });
    // Looks the partner up again instead of reading `partner`, whose accounts this test changed by
    // hand.
    expect((await partnerNamed('Baobab Transfers')).getRegistrationStatus(l10n)).toBe('Registration Pending');
  });

  // The two rows cover both ways a refusal can arrive. Whichever it is, the caller sees one
  // exception type with a message and the list of errors.
  it.each<[string, string, string, string[]]>([
    [
      'a declined partner, in an envelope',
      'Tugela Transfers',
      'The partner declined your registration.',
      ['Your documents could not be verified.'],
    ],
    [
      'a registration without its photos, by error status',
      'Kora Money',
      'Documents are missing.',
      ['Upload the Identity document first.', 'Upload the Picture document first.'],
    ],
  ])('fails the refusal of %s with the partner’s errors kept', async (_, name, text, errors) => {
    const flow = flowWith(await partnerNamed(name));
    const failure = await failureOf(CrossBorderService.registerCrossBorderUser(new CrossBorderUserPayLoad(flow)));
    expect(failure.message).toBe(text);
    expect(errorsOf(failure)).toEqual(errors);
    // A refused registration must not leave the customer looking as if it were under way.
    expect((await partnerNamed(name)).getRegistrationStatus(l10n)).not.toBe('Registration Pending');
  });

  it('fails an upload the partner could not read with its first error, and a start with a suspended partner', async () => {
    const partner = await partnerNamed('Kora Money');
    // The empty photo is refused for its content: this partner already has an account, so `upload`
    // gets as far as sending it.
    const unreadable = await failureOf(upload(partner, EDocumentType.Identity, photo('')));
    expect(unreadable.message).toBe('The photo could not be read.');
    const suspended = await failureOf(CrossBorderService.getNeededDocuments(await partnerNamed('Zambezi Money')));
    expect(suspended.message).toBe('Your account with this partner is suspended.');
  });
});

describe('destinations and payout choices', () => {
  it('walks Malawi to a currency, the list of destinations including ones the app does not offer', async () => {
    const flow = await flowToQuote(customer);
    const { crossBorderCountries } = await CrossBorderService.getSupportedCountries(
      new CrossBorderSupportedCountriesPayload(flow.selectedCrossBorderPartner),
    );
    // The codes are compared in the order received and unfiltered; leaving out destinations that
    // the app does not offer is not this call's job.
    expect(crossBorderCountries.map((country) => country.code)).toEqual([
      'MWI',
      'ZWE',
      'NGA',
      'KEN',
      'GHA',
      'USA',
      'BRA',
    ]);
    expect(flow.transaction.isMalawiSelected).toBe(true);
    expect(flow.transaction.paymentPartner?.dropdownLabel).toBe('Airtel Money');
    expect(flow.transaction.currency?.dropdownLabel).toBe('MWK');
  });

  // Each row holds a function, not a promise. The table is built before `beforeEach` has signed
  // anyone in, so the requests may start only inside the test.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'the destinations of a partner the customer is not registered with',
      async () =>
        CrossBorderService.getSupportedCountries(
          new CrossBorderSupportedCountriesPayload(await partnerNamed('Kora Money')),
        ),
      'Register with this partner first.',
    ],
    [
      'the payout partners of a method not available now',
      async () => {
        const flow = flowWith(await partnerNamed('Sunbird Remit'));
        // Built by hand, so the refusal can be tested without first loading the payout methods.
        flow.transaction.paymentMethod = new CrossBorderPaymentMethod(512, 'Home delivery', 'HOME_DELIVERY');
        return CrossBorderService.getPaymentPartners(
          new CrossBorderPayOutPartnersPayload(flow.selectedCrossBorderPartner, flow.transaction),
        );
      },
      'Home delivery is not available right now.',
    ],
    [
      'the payout options of a partner the customer is not registered with',
      async () =>
        CrossBorderService.getPaymentMethods(
          new CrossBorderPayOutOptionsPayload(await partnerNamed('Kora Money'), new CrossBorderCountry({ id: 265 })),
        ),
      'Register with this partner first.',
    ],
    [
      'the currencies of a partner the customer is not registered with',
      async () => {
        // This partner's registration is still pending, which shows that pending counts as not
        // registered here, just like never having applied.
        const flow = flowWith(await partnerNamed('Limpopo Send'));
        flow.transaction.paymentPartner = new CrossBorderPaymentPartner(601, 'Airtel Money');
        return CrossBorderService.getPaymentPartnerCurrencies(
          new CrossBorderPayOutPartnerCurrenciesPayload(flow.selectedCrossBorderPartner, flow.transaction),
        );
      },
      'Register with this partner first.',
    ],
  ])('fails on a refused envelope: %s', async (_, call, text) => {
    expect((await failureOf(call())).message).toBe(text);
  });
});

describe('quotation', () => {
  it('quotes the typed amount in cents and reads the quote', async () => {
    const flow = await flowToQuote(customer);
    const sent = recordRequests('/transactions/quotation');
    const { quote } = await CrossBorderService.requestQuotation(new CrossBorderRequestQuotePayload(flow));
    // Compares the complete body, so an extra or missing key fails too. The amount is sent in
    // cents: R1,000.00 becomes 100000.
    expect(await sent[0].json()).toEqual({
      amount: 100000,
      country_id: 265,
      user_id: 1001,
      payout_option_id: 501,
      payout_partner_id: 601,
      currency_id: 701,
      quotation_type: 'SENDER_AMOUNT',
    });
    // The total adds fees and VAT to the typed amount: 1000 + 35 + 5.25 = 1040.25. This is the sum
    // that the transfer later debits.
    expect([quote?.total, quote?.fees.toString(), quote?.vat.toString()]).toEqual(['1040.25', '35', '5.25']);
    expect(quote?.requiredFields.map((field) => [field.fieldName, field.isPhoneNumberField])).toEqual([
      ['bene_first_name', false],
      ['bene_last_name', false],
      ['bene_phone_no', true],
      ['bene_dob', false],
    ]);
    // The map keeps its insertion order, so this pins the order of the rows as well as their
    // formatting. A missing quote gives undefined and fails the comparison.
    expect(quote && [...quote.getValue.values()]).toEqual(['R1,000.00', 'R35.00', '1 ZAR = 95.500 MWK', 'R5.25']);
  });

  // Of the registered partners listed above, one has a limit, 25000, which R30,000.00 exceeds.
  // R10.00 falls below the smallest transfer of R50.00; there the message and the kept error
  // differ, so both are checked.
  it.each<[string, string, string, string[] | undefined]>([
    [
      'above the partner limit, in an envelope',
      'R30,000.00',
      'The amount is above your limit with this partner.',
      ['The amount is above your limit with this partner.'],
    ],
    [
      'under the smallest transfer, by error status',
      'R10.00',
      'The amount is too small.',
      ['The smallest transfer is R50.00.'],
    ],
  ])('fails an amount %s, with the errors kept', async (_, amount, text, errors) => {
    const flow = await flowToQuote(customer, { amount });
    const failure = await failureOf(CrossBorderService.requestQuotation(new CrossBorderRequestQuotePayload(flow)));
    expect(failure.message).toBe(text);
    expect(errorsOf(failure)).toEqual(errors);
  });
});

describe('transfer', () => {
  // A function, so that it looks in the current `customer` each time; a constant would be
  // evaluated before sign-in has filled that variable.
  const wallet = () => customer.wallets.find((entry) => entry.accountType === 'primary')!;
  const transfers = () => (customer.transactions ?? []).filter((entry) => entry.transactionType === 'CROSS_BORDER');

  it("pays the quote's total once, books one row whose details open, and takes a new key", async () => {
    const flow = await quotedFlow(customer);
    // Copies the numbers out instead of keeping the wallet, whose balance changes when the
    // transfer is booked.
    const before = { balance: wallet().balance, rows: transfers().length };
    const payload = new CrossBorderTransactionPayload(flow);
    const key = payload.idempotencyKey;
    // The pattern ends at "transactions", so a quotation request under the same path is not
    // counted as a transfer.
    const sent = recordRequests(/\/v1\/providers\/[^/]+\/transactions$/);
    await CrossBorderService.createTransaction(payload);

    const body = (await sent[0].json()) as Record<string, unknown>;
    // The amount is the quote's total in cents, 1040.25 × 100 = 104025, not the 100000 that the
    // customer typed.
    expect(body).toMatchObject({
      amount: 104025,
      fee: 35,
      wallet_id: 100201,
      tender_type: 'WALLET',
      country: 'Malawi',
    });
    // The fields go out in the order of the quote's required fields, which is why id 33 comes
    // before 32.
    expect(body.captured_fields).toEqual([
      { required_field_id: 31, display_name: 'First name', required_field_value: 'Grace' },
      { required_field_id: 33, display_name: 'Last name', required_field_value: 'Banda' },
      { required_field_id: 32, display_name: 'Phone number', required_field_value: '265991234567' },
      { required_field_id: 34, display_name: 'Date of birth', required_field_value: '9999-12-31' },
    ]);
    expect(wallet().balance).toBe(before.balance - 104025);
    expect(transfers()).toHaveLength(before.rows + 1);
    // Once a transfer has been answered the payload takes a fresh key. With the old key a later,
    // intended transfer would be answered as a repeat of this one.
    expect(payload.idempotencyKey).not.toBe(key);
  });

  it('debits once for a double tap, answering the second send with the first answer', async () => {
    const flow = await quotedFlow(customer);
    const before = { balance: wallet().balance, rows: transfers().length };
    const payload = new CrossBorderTransactionPayload(flow);
    const sent = recordRequests(/\/transactions$/);
    // Both sends start before either is answered, so they carry the same key. One after the other
    // would not do: the key changes after the first answer.
    const answers = await Promise.all([
      CrossBorderService.createTransaction(payload),
      CrossBorderService.createTransaction(payload),
    ]);
    expect(new Set(sent.map((request) => request.headers.get('Idempotency-Key'))).size).toBe(1);
    // The second answer equals the first instead of being an error, so a double tap looks like one
    // successful payment to the customer.
    expect(answers[1]).toEqual(answers[0]);
    expect(wallet().balance).toBe(before.balance - 104025);
    expect(transfers()).toHaveLength(before.rows + 1);
  });

  it('keeps the key after a lost answer, so that the retry gets the booked answer and pays nothing more', async () => {
    const flow = await quotedFlow(customer);
    // Comes after the quote is ready, so that the timeout strikes the transfer and not the steps
    // leading to it.
    applySandboxScenarios(['cross-border-transfer-times-out']);
    const before = wallet().balance;
    const payload = new CrossBorderTransactionPayload(flow);
    const key = payload.idempotencyKey;
    await expect(CrossBorderService.createTransaction(payload)).rejects.toBeInstanceOf(ApiGatewayTimeOutException);
    // A timeout does not tell whether the money moved, so the key must stay. A new one would turn
    // the retry into a second payment.
    expect(payload.idempotencyKey).toBe(key);
    // The balance has already dropped by 104025 although the call failed: the sandbox books the
    // transfer and then loses the answer.
    expect(wallet().balance).toBe(before - 104025);
    const retried = await CrossBorderService.createTransaction(payload);
    expect(retried.response.isSuccess).toBe(true);
    // Same figure as before the retry, so the second send was matched by its key and debited
    // nothing.
    expect(wallet().balance).toBe(before - 104025);
  });

  // The first row leaves out the phone number. Neither row gives a date of birth, and no error
  // mentions it; the second even gets as far as the funds check, so that field is optional.
  it.each<[string, () => void, Record<string, string>, string, string[]]>([
    [
      'a missing recipient detail, in an envelope',
      () => {},
      { bene_first_name: 'Grace', bene_last_name: 'Banda' },
      'Some recipient details are missing.',
      ['Phone number is required.'],
    ],
    [
      'a short wallet, by error status',
      () => void (customer.wallets[0].balance = 100),
      { bene_first_name: 'Grace', bene_last_name: 'Banda', bene_phone_no: '265991234567' },
      'Insufficient funds in the selected wallet.',
      ['Top up your wallet or send less.'],
    ],
  ])('fails %s without paying, with the errors kept and a new key', async (_, arrange, values, text, errors) => {
    const flow = await quotedFlow(customer, values);
    // Runs after the quote and before the balance is noted. The short wallet is set to 100 cents
    // against a total of 104025, and "unchanged" must mean unchanged from there.
    arrange();
    const before = wallet().balance;
    const payload = new CrossBorderTransactionPayload(flow);
    const key = payload.idempotencyKey;
    const failure = await failureOf(CrossBorderService.createTransaction(payload));
    expect([failure.message, errorsOf(failure)]).toEqual([text, errors]);
    expect(wallet().balance).toBe(before);
    // A refusal is a definite answer with nothing paid, so the key is renewed, unlike after a
    // timeout. A corrected attempt then counts as a new transfer and does not get the old refusal
    // back.
    expect(payload.idempotencyKey).not.toBe(key);
  });

  it('sends a recipient field named like a fixed key only inside the captured fields', async () => {
    // This destination is chosen because its recipient fields include one called `account_id`, the
    // same name as a fixed key of the request body.
    const choice = { country: 'Nigeria', method: 'Bank account', partner: 'Niger Delta Bank', currency: 'NGN' };
    const values = {
      bene_first_name: 'Ada',
      bene_last_name: 'Obi',
      bene_phone_no: '2348031234567',
      account_id: '4455',
    };
    const flow = await quotedFlow(customer, values, { choice });
    const sent = recordRequests(/\/transactions$/);
    await CrossBorderService.createTransaction(new CrossBorderTransactionPayload(flow));
    const body = (await sent[0].json()) as Record<string, unknown>;
    // The fixed key wins at the top level. If the recipient's "4455" overwrote it, the transfer
    // would name the wrong account with the partner.
    expect(body.account_id).toBe(flow.selectedCrossBorderPartner.accounts[0].id);
    expect(body.captured_fields).toContainEqual({
      required_field_id: 36,
      display_name: 'Bank account ID',
      required_field_value: '4455',
    });
    // Recipient fields whose names do not clash are still sent at the top level as well.
    expect(body.bene_first_name).toBe('Ada');
  });

  it('opens the details of a booked transfer and of a seeded one, "sent_amount" a text and a number', async () => {
    const flow = await quotedFlow(customer);
    await CrossBorderService.createTransaction(new CrossBorderTransactionPayload(flow));
    // Takes the first row as the new one, so it relies on the sandbox putting fresh transactions
    // at the front.
    const [booked] = transfers();
    // The seeded transfer is told apart by having no `crossBorder` record, which the booked one
    // does have.
    const seeded = transfers().find((entry) => entry.crossBorder === undefined)!;
    expect([typeof booked.crossBorder?.sent_amount, typeof seeded.amount]).toEqual(['string', 'number']);
    const opened = async (id: number) => {
      const bloc = new TransactionDetailsBloc();
      await bloc.getTransactionDetails(id);
      expect(bloc.transactionDetailsResponse.isLoaded).toBe(true);
      return bloc.transactionDetails!;
    };
    const bookedDetails = await opened(booked.id);
    // The text from the booked row is read as the number 100000, the amount sent without fees and
    // VAT, and not the debited 104025. The table then shows it as R1,000.00.
    expect(bookedDetails.metadata?.sentAmount).toBe(100000);
    expect(bookedDetails.getDisplayTable(l10n, [])[0].get('Send amount')).toBe('R1,000.00');
    expect((await opened(seeded.id)).metadata?.sentAmount).toBe(seeded.amount);
  });
});

describe('the sandbox acts only for the signed-in customer', () => {
  // Has id 1003, while the signed-in customer's requests carry 1001.
  const otherUser = () => identifiedUser({ id: 1003 });

  it.each<[string, () => Promise<unknown>]>([
    [
      'a path user_id',
      async () => {
        // Replaces the app's user after sign-in, so the session still belongs to the first
        // customer while the path names the second.
        GlobalVariables.instance.user = User.fromJson({ id: 1003, roles: ['BANK'], address: {}, employment: {} });
        return CrossBorderService.getCrossBorderServiceProviders();
      },
    ],
    [
      'a body user_id',
      async () => {
        // The payout choices are made as the signed-in customer. A copy of the flow then gets the
        // other user, so the quotation is the call that is refused.
        const flow = await flowToQuote(customer);
        return CrossBorderService.requestQuotation(
          new CrossBorderRequestQuotePayload({
            ...flow,
            crossBorderUser: flowWith(flow.selectedCrossBorderPartner, otherUser()).crossBorderUser,
          }),
        );
      },
    ],
    [
      'a subscriber_id and sender_id',
      async () => {
        const flow = await quotedFlow(customer);
        // Swapped after the quote, which must succeed, and before the payload is built, so that
        // the transfer is what names the other customer.
        GlobalVariables.instance.user = otherUser();
        return CrossBorderService.createTransaction(new CrossBorderTransactionPayload(flow));
      },
    ],
  ])('refuses %s of another customer with 403', async (_, call) => {
    const before = customer.wallets[0].balance;
    const failure = await failureOf(call());
    // The exact status matters: a refusal for another reason, such as missing details, would also
    // end in this exception type.
    expect(failure.response?.responseCode).toBe(403);
    expect(customer.wallets[0].balance).toBe(before);
  });
});
