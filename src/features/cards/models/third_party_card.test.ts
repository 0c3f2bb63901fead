/*
 * Pins how a linked card is read from JSON, how it answers as a payment source and how it is
 * copied. The cases use plain literals and the real enumerations, so a changed key order, default
 * or matching rule shows up here. CardPollingState shares the parser table although it is not a
 * field of the card.
 */
import { describe, expect, it } from 'vitest';
import { ETenderType } from '../../../core/pay_from/e_tender_type';
import { CardPollingState } from './card_polling_state';
import { ECardScheme } from './e_card_scheme';
import { ECardState } from './e_card_state';
import { ECardType } from './e_card_type';
import { ThirdPartyCard } from './third_party_card';

describe('ThirdPartyCard', () => {
  // Each doubled key carries two different values, so the result tells which one was read;
  // "masked_number" losing to "pan" is the rule under test.
  it('takes the first alternative key present and reads the enumerations in any case', () => {
    const card = ThirdPartyCard.fromJson({
      pan: '5111****2222',
      masked_number: 'ignored',
      vaultId: 'v1',
      vault_id: 'v2',
      expDate: '01/30',
      exp_date: '02/31',
      cardHolder: 'A B',
      card_holder: 'C D',
      cardType: 'DEBIT',
      scheme: 'Mastercard Debit',
      state: 'A',
    });
    // Neither "last_used" nor a selection is in the body, so both false values come from defaults.
    expect(card).toMatchObject({
      maskedNumber: '5111****2222',
      vaultId: 'v1',
      expiryDate: '01/30',
      cardHolder: 'A B',
      cardType: ECardType.debit,
      scheme: ECardScheme.mastercard,
      state: ECardState.active,
      lastUsed: false,
      isSelected: false,
    });
  });

  // Missing and empty text differ for ECardState: undefined gives active, '' gives inactive. "visa
  // or mastercard" holds both names and must give mastercard, so the order of the scheme checks
  // matters.
  it.each([
    [ECardType.fromString, undefined, ECardType.credit],
    [ECardType.fromString, 'prepaid', ECardType.virtual],
    [ECardScheme.fromString, 'VISA', ECardScheme.visa],
    [ECardScheme.fromString, 'visa or mastercard', ECardScheme.mastercard],
    [ECardScheme.fromString, 'amex', ECardScheme.other],
    [ECardState.fromString, undefined, ECardState.active],
    [ECardState.fromString, 'a', ECardState.active],
    [ECardState.fromString, '', ECardState.inactive],
    [ECardState.fromString, 'i', ECardState.inactive],
    [ECardType.fromString, 'debit'.toUpperCase(), ECardType.debit],
    [CardPollingState.fromString, 'P', CardPollingState.pending],
    [CardPollingState.fromString, 'd', CardPollingState.deactivated],
    [CardPollingState.fromString, 'A', CardPollingState.active],
    [CardPollingState.fromString, '', CardPollingState.invalid],
    [CardPollingState.fromString, undefined, CardPollingState.invalid],
    [CardPollingState.fromString, 'x', CardPollingState.invalid],
  ] as const)('%o reads %o as %o', (parse: (text?: string) => string, text, member) => {
    expect(parse(text)).toBe(member);
  });

  // The number has 16 characters; its last nine are five asterisks and "1234", which the dropdown
  // label shows, while the short form keeps only the last four.
  it('answers as a pay-from item: id -1 without one, masked number as tender name', () => {
    const card = new ThirdPartyCard({ maskedNumber: '411111******1234' });
    expect([card.itemId, card.tenderId, card.tenderType, card.tenderName]).toEqual([
      -1,
      -1,
      ETenderType.cc,
      '411111******1234',
    ]);
    expect(card.shortMaskedNumber).toBe('•••• 1234');
    expect(card.dropdownLabel).toBe('Linked card *****1234');
  });

  // The constructor assigns all own fields of its argument, the selection included, so copyWith
  // has to reset isSelected afterwards.
  it('copies every field but the selection', () => {
    const card = new ThirdPartyCard({ id: 5, maskedNumber: '4111', bank: 'B' });
    card.isSelected = true;
    const copy = card.copyWith();
    expect(copy).not.toBe(card);
    expect(copy).toMatchObject({ id: 5, maskedNumber: '4111', bank: 'B', isSelected: false });
  });
});
