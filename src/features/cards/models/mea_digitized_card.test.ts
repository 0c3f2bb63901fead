import { describe, expect, it } from 'vitest';
import { EPollingResponseType } from './e_polling_response_type';
import { MeaAssetInfo } from './mea_asset_info';
import { MeaCardState } from './mea_card_state';
import { MeaDigitizedCard } from './mea_digitized_card';

const cardMap = {
  token_pan: '4000111122223333',
  pin_set: true,
  card_pan: '5123450000001234',
  mea_id: 'mea-1',
  state: 'PROVISIONED',
  expiry: '12/29',
  network: 'MASTERCARD',
  linked_account_id: 7,
  linked_account_name: 'Main',
  linked_virtual_deviceId: 70,
  eligibility_receipt: 'receipt-1',
  terms_asset_id: 'terms-1',
  receipt_validity_duration: 900,
};

const imageKeys = MeaAssetInfo.imageKeys;

describe('MeaDigitizedCard', () => {
  it('reads an active card without asset info into empty branding', () => {
    const card = MeaDigitizedCard.fromJson({ state: 'ACTIVE', mea_id: 'mea-2' });
    expect(card.state).toBe('ACTIVE');
    expect(card.cardId).toBe('mea-2');
    expect(card.assetInfo.texts).toEqual({});
    expect(card.assetInfo.isCoBranded).toBeUndefined();
    for (const key of imageKeys) expect(card.assetInfo.images[key]).toEqual([]);
  });

  it('writes every key back in order, with the branding under "assetInfo"', () => {
    const card = MeaDigitizedCard.fromJson({
      ...cardMap,
      asset_info: {
        issuer_name: 'Kivo',
        is_co_branded: false,
        icon_asset_data: [{ height: 48, width: 48.5, image: 'aGk=', type: 'PNG' }, {}],
      },
    });
    const written = card.toJson();
    expect(Object.keys(written)).toEqual([...Object.keys(cardMap), 'assetInfo']);
    expect({ ...written, assetInfo: undefined }).toEqual({ ...cardMap, assetInfo: undefined });
    const info = written.assetInfo as Record<string, unknown>;
    expect(Object.keys(info).slice(-6)).toEqual(imageKeys);
    expect(info.issuer_name).toBe('Kivo');
    expect(info.is_co_branded).toBe(false);
    expect(info.icon_asset_data).toEqual([
      { height: 48, width: 48.5, image: 'aGk=', type: 'PNG' },
      { height: undefined, width: undefined, image: undefined, type: undefined },
    ]);
    expect(info.brand_logo_asset_data).toEqual([]);
  });

  it.each([
    ['no state', { mea_id: 'm' }],
    ['a state that names no member', { state: 'active' }],
    ['a number as the SDK id', { state: 'ACTIVE', mea_id: 12 }],
    ['a text as the wallet id', { state: 'ACTIVE', linked_account_id: '7' }],
    ['a text as the co-branding flag', { state: 'ACTIVE', asset_info: { is_co_branded: 'yes' } }],
    ['an image list that is not a list', { state: 'ACTIVE', asset_info: { icon_asset_data: {} } }],
  ])('fails to read a card with %s', (_case, map) => {
    expect(() => MeaDigitizedCard.fromJson(map)).toThrow(TypeError);
  });

  it('replaces or clears the wallet without touching the card', () => {
    const card = MeaDigitizedCard.fromJson(cardMap);
    const moved = card.withWallet({ linkedAccountId: 9, linkedWalletName: 'Savings', linkedVirtualDeviceId: 90 });
    expect([moved.linkedAccountId, moved.linkedWalletName, moved.linkedVirtualDeviceId]).toEqual([9, 'Savings', 90]);
    const cleared = card.withWallet({});
    expect([cleared.linkedAccountId, cleared.linkedWalletName, cleared.linkedVirtualDeviceId]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(cleared.toJson().mea_id).toBe('mea-1');
    expect(card.linkedAccountId).toBe(7);
  });
});

describe('card SDK state texts', () => {
  it.each([
    [MeaCardState.label(MeaCardState.ACTIVE), 'MeaCardState.ACTIVE'],
    [MeaCardState.label(MeaCardState.MARKED_FOR_DELETION), 'MeaCardState.MARKED_FOR_DELETION'],
    [EPollingResponseType.label(EPollingResponseType.failed), 'EPollingResponseType.failed'],
    [EPollingResponseType.label(EPollingResponseType.error), 'EPollingResponseType.error'],
  ])('writes %s as its type and member', (text, expected) => {
    expect(text).toBe(expected);
  });
});
