/*
 * Calls CardService against the sandbox servers and checks both ends of a call: the request that
 * went out, and the answer or the sandbox state that came of it. Before a test runs, the demo
 * customer is signed in and a recorder starts filling `sent`. Cases the sandbox does not produce
 * by itself are set up inside the test, by an overriding handler, a named scenario or a chosen
 * purchase outcome, which has to be in place before the call it should affect. The last test sends
 * nothing and reads answers from plain objects.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  sandboxServer,
  applySandboxScenarios,
  setCardPurchaseOutcome,
  sandboxState,
} from '../../../../sandbox/sandbox_test_bed';
import { HttpResponseException } from '../../../network/exceptions/http_response_exception';
import { recordRequests, signInDemoCustomer } from '../../../network/network_test_bed';
import { Device } from '../../../storage/records/device';
import { heldCardPurchase } from '../cards_test_bed';
import { BlockUnblockCardPayload } from '../models/block_unblock_card_payload';
import { CardAuthorizationPayload } from '../models/card_authorization_payload';
import { CardAuthorizationResponse } from '../models/card_authorization_response';
import { DeleteCardPayload } from '../models/delete_card_payload';
import { ECardAction } from '../models/e_card_action';
import { ECardScheme } from '../models/e_card_scheme';
import { ECardState } from '../models/e_card_state';
import { ECardType } from '../models/e_card_type';
import { SingleCardDetailsPayload } from '../models/single_card_details_payload';
import { ToggleContactlessPaymentPayload } from '../models/toggle_contactless_payment_payload';
import { CardService } from './card_service';

/**
 * A function and not a constant, so that an expectation after a call reads the sandbox state as it
 * is then.
 */
const customer = () => sandboxState().customers[0];
/**
 * Searches the cards of all the customer's wallets; a wallet without a card list counts as empty.
 * The `!` only quiets the type checker: an unknown id gives undefined and the test fails where it
 * reads a field.
 */
const sandboxCard = (id: number) =>
  customer()
    .wallets.flatMap((wallet) => wallet.cards ?? [])
    .find((c) => c.id === id)!;
/**
 * Replaced before each test. The helper below clones a request before reading it, because a body
 * can be read once, and leaves out GET requests, which have no JSON body to parse.
 */
let sent: Request[];

/** The bodies of the requests that changed something, in the order they were sent. */
const bodies = () =>
  Promise.all(sent.filter((request) => request.method !== 'GET').map((request) => request.clone().json()));

// The recorder starts after the sign-in has finished, so that requests of the sign-in cannot
// appear in the exact lists that the tests compare.
beforeEach(async () => {
  await signInDemoCustomer();
  sent = recordRequests();
});

describe('CardService.blockUnblockCard', () => {
  // The first payload gives no reason and is still expected to send `reason: ''`, not to drop the
  // key. The sandbox card keeps its own letters, D after the freeze and A after the unfreeze,
  // while the request says BLOCKED and UNBLOCKED.
  it('freezes and unfreezes the card on the bank service with the action, device id and reason', async () => {
    await CardService.blockUnblockCard(new BlockUnblockCardPayload(ECardAction.block, 7003));
    expect(sandboxCard(7003).state).toBe('D');
    await CardService.blockUnblockCard(new BlockUnblockCardPayload(ECardAction.unblock, 7003, 'found it'));
    expect(sandboxCard(7003).state).toBe('A');
    expect(await bodies()).toEqual([
      { action: 'BLOCKED', device_id: 7003, reason: '' },
      { action: 'UNBLOCKED', device_id: 7003, reason: 'found it' },
    ]);
  });

  // The last column is the expected error text, or null where the call should succeed. The third
  // row fixes that an envelope code of 200 is accepted, although other successful answers here
  // carry 0.
  it.each([
    ['a refusal with its description', { response: { code: 400, desc: 'Card is cancelled.' } }, 'Card is cancelled.'],
    ['a refusal without description', { response: { code: 400 } }, 'Hmmm… there seems to be some trouble'],
    ['an answer with code 200', { response: { code: 200, desc: 'OK' } }, null],
  ])('answers %s', async (_case, body, failure) => {
    // A handler added with `use` is tried before the existing ones. It matches the full address,
    // so a request sent to another host or path would not get this body.
    sandboxServer.use(
      http.put('https://bank.sandbox.kivo.test/v2/bank/card/blockUnblock', () => HttpResponse.json(body)),
    );
    const call = CardService.blockUnblockCard(new BlockUnblockCardPayload(ECardAction.block, 7001));
    if (failure === null) await expect(call).resolves.toBeUndefined();
    else await expect(call).rejects.toThrow(failure);
  });

  it('passes the sandbox refusal of a card the customer does not hold', async () => {
    // The one promise is examined twice, for the error's type and then its text; awaiting it again
    // does not send a second request.
    const call = CardService.blockUnblockCard(new BlockUnblockCardPayload(ECardAction.block, 9999));
    await expect(call).rejects.toBeInstanceOf(HttpResponseException);
    await expect(call).rejects.toThrow('The card was not found.');
  });
});

describe('CardService.toggleContactlessPayment', () => {
  it('switches contactless on the sandbox card and gives the answer', async () => {
    const answer = await CardService.toggleContactlessPayment(new ToggleContactlessPaymentPayload(7003, true));
    expect(answer.response?.isSuccess).toBe(true);
    expect(sandboxCard(7003).contactlessEnabled).toBe(true);
    expect(await bodies()).toEqual([{ device_id: 7003, enable: true }]);
  });

  // The first body fails for want of an envelope. The second has the success code 0 and fails all
  // the same, because its device cannot be read as an object.
  it.each([
    ['no envelope', {}, 'Hmmm… there seems to be some trouble'],
    ['a device that is no object', { response: { code: 0 }, device: 'x' }, 'should be an object'],
  ])('fails on an answer with %s', async (_case, body, failure) => {
    sandboxServer.use(
      http.post('https://bank.sandbox.kivo.test/v2/bank/card/contactless', () => HttpResponse.json(body)),
    );
    await expect(
      CardService.toggleContactlessPayment(new ToggleContactlessPaymentPayload(7003, false)),
    ).rejects.toThrow(failure);
  });
});

describe('CardService.fetchCardDetails', () => {
  it('asks the secure service by pack id and keeps the request card pack id', async () => {
    // A second recording, narrowed to the card details request. The whole query string is compared
    // below, so an extra parameter would fail the test too.
    const asked = recordRequests('kivo-card');
    const device = await CardService.fetchCardDetails(
      new SingleCardDetailsPayload(new Device({ id: 7001, packId: 'pack-7001' })),
    );
    expect(asked.map((request) => new URL(request.url).search)).toEqual(['?packId=pack-7001']);
    expect(device).toMatchObject({
      id: 7001,
      packId: 'pack-7001',
      pan: '5123450000007001',
      cvv: '001',
      expiryDate: '08/29',
    });
  });

  // Both calls get the same body, so the difference comes from the card in the request: a card
  // with 'mine' keeps it, and a card without a pack id takes 'from-body'.
  it('takes the body pack id only for a card without one', async () => {
    sandboxServer.use(
      http.get('https://secure.sandbox.kivo.test/v1/card/kivo-card', () =>
        HttpResponse.json({ response: { code: 0 }, packId: 'from-body', pan: '1' }),
      ),
    );
    const own = await CardService.fetchCardDetails(new SingleCardDetailsPayload(new Device({ packId: 'mine' })));
    const none = await CardService.fetchCardDetails(new SingleCardDetailsPayload(new Device({})));
    expect([own.packId, none.packId]).toEqual(['mine', 'from-body']);
  });
});

describe('CardService.fetchThirdPartyCards', () => {
  it('reads the linked cards of the payment provider', async () => {
    const [card] = await CardService.fetchThirdPartyCards();
    expect(card).toMatchObject({
      id: 8101,
      maskedNumber: '411111******1111',
      expiryDate: '09/29',
      scheme: ECardScheme.visa,
    });
    expect(card.shortMaskedNumber).toBe('•••• 1111');
  });

  // The service accepts one refusal code besides success, the one for a customer without linked
  // cards. Code 500 shows that this does not hide other refusals: it fails with its own
  // description.
  it('gives an empty list for the no-cards code and fails on any other refusal', async () => {
    customer().linkedCards = [];
    await expect(CardService.fetchThirdPartyCards()).resolves.toEqual([]);
    sandboxServer.use(
      http.get('https://payments.sandbox.kivo.test/v1/credit-card', () =>
        HttpResponse.json({ response: { code: 500, desc: 'Vault is down.' } }),
      ),
    );
    await expect(CardService.fetchThirdPartyCards()).rejects.toThrow('Vault is down.');
  });
});

describe('CardService linked-card calls', () => {
  // Compares the full list, so the order of the cards counts as well as their fields. Just 8101 is
  // marked as the card that paid last.
  it('lists cards of every scheme, type and state with their vault ids and the card that paid last', async () => {
    applySandboxScenarios(['every-linked-card-kind']);
    const cards = await CardService.fetchThirdPartyCards();
    expect(
      cards.map(({ id, scheme, cardType, state, vaultId, lastUsed }) => [
        id,
        scheme,
        cardType,
        state,
        vaultId,
        lastUsed,
      ]),
    ).toEqual([
      [8101, ECardScheme.visa, ECardType.debit, ECardState.active, 'vault-8101', true],
      [8102, ECardScheme.mastercard, ECardType.credit, ECardState.inactive, 'vault-8102', false],
      [8103, ECardScheme.other, ECardType.debit, ECardState.active, 'vault-8103', false],
    ]);
  });

  it('removes a linked card by the id in the path, and refuses an unknown one', async () => {
    await CardService.deleteThirdPartyCard(new DeleteCardPayload(8101));
    expect(customer().linkedCards).toEqual([]);
    // Checked before the second removal below, which would add another DELETE to `sent`. That
    // second call uses the same id, unknown by then because the first call removed the card.
    expect(sent.map((request) => [request.method, new URL(request.url).pathname])).toEqual([
      ['DELETE', '/v1/credit-card/8101'],
    ]);
    await expect(CardService.deleteThirdPartyCard(new DeleteCardPayload(8101))).rejects.toThrow(
      'The card was not found.',
    );
  });
});

describe('CardService.authorizeCardPurchase', () => {
  const authorise = (transactionId: number, cvv = '123') =>
    CardService.authorizeCardPurchase(new CardAuthorizationPayload(transactionId, cvv));

  // The body is compared in full, so a card number or any other added field would fail the test.
  // The page is matched by the transaction id it contains, not by its whole markup.
  it('sends the transaction id and the CVV alone to the secure service; the answer carries the bank page', async () => {
    const { entry } = heldCardPurchase();
    const answer = await authorise(entry.id);
    expect(await bodies()).toEqual([{ transaction_id: entry.id, cvv: '123' }]);
    expect(new URL(sent[0].url).host).toBe('secure.sandbox.kivo.test');
    expect(answer).toMatchObject({ transactionId: entry.id, rawResponse: { status: 200 }, hasPage: true });
    expect(answer.html).toContain(`transaction_id=${entry.id}`);
  });

  // An empty page is a success: `hasPage` turns false while the HTTP code stays 200, so a caller
  // has to look at `hasPage` before showing anything.
  it('answers an empty page when the purchase settles by poll alone', async () => {
    setCardPurchaseOutcome({ step: 'poll' });
    const { entry } = heldCardPurchase();
    const answer = await authorise(entry.id);
    expect([answer.html, answer.hasPage, answer.response.httpCode]).toEqual(['', false, 200]);
  });

  // `arrange` runs just before the call under test. The 409 row has nothing to arrange, since its
  // refusal comes from authorising the same purchase once beforehand.
  it.each([
    [
      'refused by the bank',
      () => setCardPurchaseOutcome({ step: 'refuse' }),
      4010,
      'The card could not be authorised.',
    ],
    ['sent a second time', () => undefined, 409, 'This card purchase was authorised already.'],
  ])('fails with the envelope when %s', async (_case, arrange, code, desc) => {
    const { entry } = heldCardPurchase();
    if (code === 409) await authorise(entry.id);
    arrange();
    // Catching turns the rejection into a value whose fields can be compared. If the call
    // succeeded by mistake, `failure` would be the answer and the type check below would fail.
    const failure = await authorise(entry.id).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpResponseException);
    expect((failure as HttpResponseException).response).toMatchObject({ responseCode: code, desc });
  });

  // With both fields present 'a' from `html` wins; with `htmlForm` alone 'b' is used. The second
  // answer is read without the raw response, which is therefore optional.
  it('prefers "html" over "htmlForm" and reads "htmlForm" alone', () => {
    const raw = { status: 201, statusText: 'Created' };
    const both = CardAuthorizationResponse.fromJson({ response: { code: 0 }, html: 'a', htmlForm: 'b' }, raw);
    const form = CardAuthorizationResponse.fromJson({ response: { code: 0 }, htmlForm: 'b', transaction_id: 4 });
    expect([both.html, both.rawResponse, form.html, form.transactionId]).toEqual(['a', raw, 'b', 4]);
  });
});
