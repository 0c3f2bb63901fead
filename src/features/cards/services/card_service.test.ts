import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { sandboxServer } from '../../../../sandbox/node';
import { sandboxState } from '../../../../sandbox/state/sandbox_state';
import { HttpResponseException } from '../../../network/exceptions/http_response_exception';
import { recordRequests, signInDemoCustomer } from '../../../network/network_test_bed';
import { Device } from '../../../storage/records/device';
import { BlockUnblockCardPayload } from '../models/block_unblock_card_payload';
import { ECardAction } from '../models/e_card_action';
import { ECardScheme } from '../models/e_card_scheme';
import { SingleCardDetailsPayload } from '../models/single_card_details_payload';
import { ToggleContactlessPaymentPayload } from '../models/toggle_contactless_payment_payload';
import { CardService } from './card_service';

const customer = () => sandboxState().customers[0];
const sandboxCard = (id: number) =>
  customer()
    .wallets.flatMap((wallet) => wallet.cards ?? [])
    .find((c) => c.id === id)!;
let sent: Request[];

/** The bodies of the requests that changed something, in the order they were sent. */
const bodies = () =>
  Promise.all(sent.filter((request) => request.method !== 'GET').map((request) => request.clone().json()));

beforeEach(async () => {
  await signInDemoCustomer();
  sent = recordRequests();
});

describe('CardService.blockUnblockCard', () => {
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

  it.each([
    ['a refusal with its description', { response: { code: 400, desc: 'Card is cancelled.' } }, 'Card is cancelled.'],
    ['a refusal without description', { response: { code: 400 } }, 'Hmmm… there seems to be some trouble'],
    ['an answer with code 200', { response: { code: 200, desc: 'OK' } }, null],
  ])('answers %s', async (_case, body, failure) => {
    sandboxServer.use(
      http.put('https://bank.sandbox.kivo.test/v2/bank/card/blockUnblock', () => HttpResponse.json(body)),
    );
    const call = CardService.blockUnblockCard(new BlockUnblockCardPayload(ECardAction.block, 7001));
    if (failure === null) await expect(call).resolves.toBeUndefined();
    else await expect(call).rejects.toThrow(failure);
  });

  it('passes the sandbox refusal of a card the customer does not hold', async () => {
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
