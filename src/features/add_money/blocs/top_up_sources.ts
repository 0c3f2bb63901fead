import { KivoOldIcons } from '../../../design/icons/kivo_old_icons';
import { ETenderType } from '../../../core/pay_from/e_tender_type';
import { ECardScheme, type ThirdPartyCard } from '../../cards';
import { EftPayFromItem } from '../models/eft_pay_from_item';
import { TopUpSource } from '../models/top_up_source';

export const EFT_SOURCE_LABEL = 'EFT';
export const LINK_BANK_CARD_LABEL = 'Link bank card';
/** How every linked card's entry begins. */
export const LINKED_CARD_LABEL = 'Linked Card ';
/** The source name that asks for a linked card. */
export const BANK_CARD_SOURCE = 'bank_card';

/** "Linked Card ****1234\n Mastercard": the last two groups of the masked number, then the scheme. */
function cardLabel(card: ThirdPartyCard): string {
  const groups = (card.maskedNumber ?? '').split(' ').filter((group) => group !== '');
  const scheme = ECardScheme.value(card.scheme);
  return `${LINKED_CARD_LABEL}${groups.slice(-2).join('')}\n ${scheme.charAt(0).toUpperCase()}${scheme.slice(1)}`;
}

/** The source picker's entries: "EFT", "Ozow", each card in the given order, then "Link bank card". */
export function topUpSources(cards: readonly ThirdPartyCard[]): TopUpSource[] {
  const list = [
    new TopUpSource(ETenderType.label(ETenderType.eft) ?? '', new EftPayFromItem()),
    new TopUpSource(EFT_SOURCE_LABEL),
  ];
  for (const card of cards) list.unshift(new TopUpSource(cardLabel(card), card));
  list.reverse();
  list.push(new TopUpSource(LINK_BANK_CARD_LABEL, undefined, () => KivoOldIcons.addCard, true));
  return list;
}
