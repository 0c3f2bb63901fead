import type { ReactElement } from 'react';
import type { GenericPayFromItem } from '../../../core/pay_from/generic_pay_from_item';
import { KivoOldIcons } from '../../../design/icons/kivo_old_icons';
import { KivoSimpleIcons } from '../../../design/icons/kivo_simple_icons';
import { readBool, readInt, readText, type JsonMap } from '../../../storage/json_readers';
import { ETenderType } from '../../../core/pay_from/e_tender_type';
import { ECardScheme } from './e_card_scheme';
import { ECardState } from './e_card_state';
import { ECardType } from './e_card_type';

export interface ThirdPartyCardFields {
  state?: ECardState;
  id?: number;
  maskedNumber?: string;
  bank?: string;
  phone?: string;
  country?: string;
  vaultId?: string;
  expiryDate?: string;
  cardHolder?: string;
  cardType?: ECardType;
  scheme?: ECardScheme;
  lastUsed?: boolean;
}

/**
 * A linked bank card, kept in the back end's card vault; also a payment source of the pay-from pickers. A new
 * empty card (id -1 as a source) stands for all of the customer's linked cards.
 */
export class ThirdPartyCard implements GenericPayFromItem {
  isSelected = false;
  state: ECardState;
  id?: number;
  maskedNumber?: string;
  bank?: string;
  phone?: string;
  country?: string;
  vaultId?: string;
  /** "MM/YY". */
  expiryDate?: string;
  cardHolder?: string;
  cardType: ECardType;
  scheme: ECardScheme;
  lastUsed: boolean;

  constructor(fields: ThirdPartyCardFields = {}) {
    Object.assign(this, fields);
    this.state = fields.state ?? ECardState.active;
    this.cardType = fields.cardType ?? ECardType.credit;
    this.scheme = fields.scheme ?? ECardScheme.other;
    this.lastUsed = fields.lastUsed ?? false;
  }

  /** The first of alternative keys present wins: "pan" over "masked_number", "expDate" over "exp_date" and so on. */
  static fromJson(json: JsonMap): ThirdPartyCard {
    return new ThirdPartyCard({
      state: ECardState.fromString(readText(json, 'state')),
      id: readInt(json, 'id'),
      maskedNumber: readText(json, 'pan', 'masked_number'),
      bank: readText(json, 'bank'),
      phone: readText(json, 'phone'),
      country: readText(json, 'country'),
      vaultId: readText(json, 'vaultId', 'vault_id'),
      expiryDate: readText(json, 'expDate', 'exp_date', 'expiry_date'),
      cardHolder: readText(json, 'cardHolder', 'card_holder'),
      cardType: ECardType.fromString(readText(json, 'cardType', 'card_type')),
      scheme: ECardScheme.fromString(readText(json, 'scheme')),
      lastUsed: readBool(json, 'last_used') ?? false,
    });
  }

  /** A copy with every field, not selected. */
  copyWith(): ThirdPartyCard {
    const copy = new ThirdPartyCard(this);
    copy.isSelected = false;
    return copy;
  }

  /** "•••• " and the last four characters of the masked number. */
  get shortMaskedNumber(): string {
    return `•••• ${(this.maskedNumber ?? '').slice(-4)}`;
  }

  /** The scheme's logo: Visa for a leading 4, Mastercard for a leading 5 or 2, else the plain card. */
  get icon(): ReactElement {
    const number = this.maskedNumber ?? '';
    if (number.startsWith('4') || this.scheme === ECardScheme.visa) return KivoOldIcons.visaBlueIcon;
    if (number.startsWith('5') || number.startsWith('2') || this.scheme === ECardScheme.mastercard) {
      return KivoOldIcons.mastercardIconSmall;
    }
    return KivoSimpleIcons.bankCardPlaceholderSimple;
  }

  get #lastNine(): string {
    return (this.maskedNumber ?? '').slice(-9);
  }

  get itemLabel(): string {
    return `Linked card\n${this.#lastNine}`;
  }

  get dropdownLabel(): string {
    return `Linked card ${this.#lastNine}`;
  }

  get itemSubtitle(): undefined {
    return undefined;
  }

  get itemBalanceInCents(): undefined {
    return undefined;
  }

  get itemId(): number {
    return this.id ?? -1;
  }

  get isItemSelected(): boolean {
    return this.isSelected;
  }

  get tenderType(): ETenderType {
    return ETenderType.cc;
  }

  get tenderName(): string {
    return this.maskedNumber ?? '';
  }

  get tenderId(): number {
    return this.id ?? -1;
  }
}
