import { ThirdPartyCardDetailsPayload } from './models/third_party_card_details_payload';

/** Tests only: the card form's details of a card with this number, as a customer types them. */
export function typedCardDetails(cardNumber: string): ThirdPartyCardDetailsPayload {
  const payload = new ThirdPartyCardDetailsPayload();
  payload.cardNumber = cardNumber;
  payload.expiryDate = '09/29';
  payload.cvv = '123';
  payload.cardHolderName = 'T Nkosi';
  return payload;
}
