import { MeaCardState } from '../models/mea_card_state';
import type { MeaDigitizedCard } from '../models/mea_digitized_card';

/** The SDK cards held for this phone, found by wallet, virtual card, SDK id or receipt. */
export class MeaCardLookup {
  constructor(readonly cards: readonly MeaDigitizedCard[]) {}

  byAccountId(walletId: number | undefined): MeaDigitizedCard | undefined {
    return this.cards.find((card) => card.linkedAccountId === walletId);
  }

  byDeviceId(deviceId: number | undefined): MeaDigitizedCard | undefined {
    return this.cards.find((card) => card.linkedVirtualDeviceId === deviceId);
  }

  byMeaId(meaId: string): MeaDigitizedCard | undefined {
    return this.cards.find((card) => card.cardId === meaId);
  }

  byEligibilityReceipt(receipt: string): MeaDigitizedCard | undefined {
    return this.cards.find((card) => card.fields.eligibilityReceipt === receipt);
  }

  isActiveForAccount(walletId: number | undefined): boolean {
    return this.byAccountId(walletId)?.state === MeaCardState.ACTIVE;
  }

  isActiveForDevice(deviceId: number | undefined): boolean {
    return this.byDeviceId(deviceId)?.state === MeaCardState.ACTIVE;
  }

  /** The cards with `card` in place of its wallet's card, else at the end. */
  withCard(card: MeaDigitizedCard): readonly MeaDigitizedCard[] {
    const index = this.cards.findIndex((held) => held.linkedAccountId === card.linkedAccountId);
    return index < 0 ? [...this.cards, card] : this.cards.with(index, card);
  }

  /** The cards without `card`, nor any other of its SDK id. */
  without(card: MeaDigitizedCard): readonly MeaDigitizedCard[] {
    return this.cards.filter((held) => held !== card && held.cardId !== card.cardId);
  }
}
