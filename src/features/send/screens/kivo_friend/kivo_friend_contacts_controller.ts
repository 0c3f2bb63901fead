/*
 * Turns a tapped contact into the recipient of the friend payment and opens the pay-from screen.
 * Loading, search and scrolling come from the base class; only the choice is made here. The
 * transaction type goes onto the contact and the method into the bloc's payload, which the next
 * screen reads, so both are set before the route is pushed.
 */
import { Routes } from '../../../../core/routes/routes';
import { ETransactionType } from '../../../../storage/records/e_transaction_type';
import type { KivoContact } from '../../../../storage/records/kivo_contact';
import {
  ETrackMoneyTag,
  MixPanelMoneyTagEvents,
} from '../../../../telemetry/analytics/events/mixpanel_money_tag_events';
import { MixpanelUtils } from '../../../../telemetry/analytics/mixpanel_utils';
import type { KivoFriendBloc } from '../../blocs/kivo_friend_bloc';
import { KivoContactType } from '../../models/kivo_contact_type';
import { FriendPaymentMethod } from '../../models/friend_payment_method';
import { ContactPickerController, type ContactPickerHolders } from '../contact_picker/contact_picker_controller';

export interface KivoFriendContactsHolders extends ContactPickerHolders {
  readonly friendBloc: KivoFriendBloc;
}

/** The pay-a-friend picker: a chosen contact becomes the recipient, with the payment method its bucket gives. */
export class KivoFriendContactsController extends ContactPickerController<KivoFriendContactsHolders> {
  /** A contact tapped in a section, or among the recents when `section` is absent. */
  choose(contact: KivoContact, section?: KivoContactType): void {
    const { contactBloc, friendBloc, recentBloc, navigator } = this.holders;
    let method: FriendPaymentMethod;
    let type: ETransactionType = ETransactionType.payment;
    if (section === undefined) {
      // A recent with no stored type is paid by money tag, one with any stored type by payment;
      // the type sent is payment either way.
      method = contact.transactionType === undefined ? FriendPaymentMethod.moneyTag : FriendPaymentMethod.payment;
    } else if (section === KivoContactType.moneyTag) {
      method = FriendPaymentMethod.moneyTag;
      type = ETransactionType.moneyTag;
    } else {
      method = FriendPaymentMethod.payment;
    }
    // Comes last so that it overrides the section: a recent stored as payment still ends with the
    // money-tag method and type.
    if (contactBloc.isMoneyTagSearch) {
      method = FriendPaymentMethod.moneyTag;
      type = ETransactionType.moneyTag;
    }
    // Written only after the method is settled, because the recents branch above reads the old
    // value.
    contact.transactionType = type;
    friendBloc.payload.paymentMethod = method;
    void new MixPanelMoneyTagEvents(ETrackMoneyTag.selectMoneyTagRecipient).track();
    friendBloc.payload.recipient = contact;
    MixpanelUtils.instance.payFriend({
      payload: { contact },
      recentContacts: recentBloc.isDisposed ? undefined : recentBloc.recentContacts.data,
    });
    void navigator.pushNamed(Routes.kivoFriendPayFrom);
  }
}
