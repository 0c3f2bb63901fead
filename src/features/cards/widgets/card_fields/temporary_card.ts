import { ECardScheme } from '../../models/e_card_scheme';
import { ECardState } from '../../models/e_card_state';
import { ECardType } from '../../models/e_card_type';
import { ThirdPartyCard } from '../../models/third_party_card';
import type { ThirdPartyCardDetailsPayload } from '../../models/third_party_card_details_payload';
import { cardBrand } from './card_brand';

/**
 * The card a customer typed for one top-up, before it is linked: only the last four digits of its number are
 * kept here; the full number stays in the payload that links it.
 */
export function temporaryCard(payload: ThirdPartyCardDetailsPayload, now: number = Date.now()): ThirdPartyCard {
  return new ThirdPartyCard({
    id: now,
    maskedNumber: `**** **** **** ${payload.cardLastFourDigits}`,
    state: ECardState.active,
    scheme: cardBrand(payload.cardNumber) ?? ECardScheme.other,
    expiryDate: payload.expiryDate,
    cardType: ECardType.credit,
    cardHolder: payload.cardHolderName,
  });
}
