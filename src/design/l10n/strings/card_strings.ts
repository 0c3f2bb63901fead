/*
 * Adds the card wording to the purchase texts it extends. The texts insert their arguments as they
 * come, without formatting, so names, dates and fees must arrive ready to display.
 */
import { PurchaseStrings } from './purchase_strings';

/** Cards. */
export abstract class CardStrings extends PurchaseStrings {
  /**
   * The name lands in the middle of the sentence after "your", so it should read well there, as
   * 'Virtual Card' does.
   */
  readonly are_you_sure_card_freeze = (cardName: string): string =>
    `If freeze your ${cardName} - you won't be able to use it for shopping.`;

  readonly are_you_sure_card_unfreeze = (cardName: string): string => `Sure you want to unfreeze your ${cardName}?`;

  readonly freeze_card_placeholder = (cardName: string): string => `Freeze ${cardName}`;

  readonly unfreeze_card_placeholder = (cardName: string): string => `Unfreeze ${cardName}`;

  readonly expired = 'Expired?';

  readonly expired_on_text = (date: string): string => `Expired on ${date}`;

  /**
   * Takes the wallet's name and adds "Card" itself, whereas the freeze texts above expect the
   * complete card name.
   */
  readonly virtual_card_label = (walletName: string): string => `Virtual ${walletName} Card`;

  readonly physical_card_label = (walletName: string): string => `Physical ${walletName} Card`;

  readonly physical_card_settings_app_bar_title = (cardName: string): string => `${cardName} card settings`;

  readonly card_order_title = (cardKind: string): string => `Order ${cardKind} card`;

  /**
   * The fee is inserted without a currency sign, so the caller's text has to include it.
   */
  readonly card_order_fee_heading = (deliveryFee: string): string =>
    `Collect a Kivo Debit Card for free or have it delivered for ${deliveryFee}`;

  readonly card_order_success_body = (date: string): string =>
    `It should arrive by ${date} but, it can take 5 -7 working days to arrive.`;

  readonly linked_to = (walletName: string): string => `Linked to ${walletName}`;
}
