/*
 * Adds an amount to the shared contact picker and lets a contact be chosen only once that amount
 * is valid. Amount changes go straight into the friend bloc, and choosing a contact stores it in
 * the same bloc's payload before the details screen opens, so that screen finds both there.
 */
import { FocusNode } from '../../../../components/inputs/editing/focus_node';
import { FormState } from '../../../../components/inputs/editing/form_state';
import { MoneyEditingController } from '../../../../components/inputs/money/money_editing_controller';
import { TextFieldValidator } from '../../../../components/validators/text_field_validator';
import { Routes } from '../../../../core/routes/routes';
import { ETransactionType } from '../../../../storage/records/e_transaction_type';
import type { KivoContact } from '../../../../storage/records/kivo_contact';
import type { KivoFriendBloc } from '../../blocs/kivo_friend_bloc';
import { KivoContactType } from '../../models/kivo_contact_type';
import { ContactPickerController, type ContactPickerHolders } from '../contact_picker/contact_picker_controller';

const validator = new TextFieldValidator();

export interface RequestPayContactsHolders extends ContactPickerHolders {
  readonly friendBloc: KivoFriendBloc;
}

/**
 * The request picker: the amount asked, then the person asked. The amount and the person travel to the details
 * screen in the pay-a-friend payload.
 */
export class RequestPayContactsController extends ContactPickerController<RequestPayContactsHolders> {
  readonly amountController = new MoneyEditingController();
  readonly focusNode = new FocusNode();
  readonly form = new FormState();

  /**
   * Clears an amount left in the shared payload, so each request starts from zero.
   */
  protected override onStart(): void {
    this.holders.friendBloc.payload.amount = 0;
  }

  override dispose(): void {
    super.dispose();
    this.amountController.dispose();
    this.focusNode.dispose();
  }

  validateAmount(cents: number): string | undefined {
    return validator.validateTransferAmountField(cents);
  }

  /**
   * Takes cents: typing 50 in the field arrives here as 5000.
   */
  onAmountChanged(cents: number): void {
    this.holders.friendBloc.setAmount(cents);
  }

  /** Nothing happens without a valid amount; a recent contact keeps the kind it was stored with. */
  choose(contact: KivoContact, section?: KivoContactType): void {
    // Validation comes first, so a refused amount leaves the contact, the payload and the route
    // untouched.
    if (!this.form.validate()) return;
    this.form.save();
    // Writes the kind onto the contact object itself: a phone contact gets payment, any other
    // given section moneyTag.
    if (section !== undefined) {
      contact.transactionType =
        section === KivoContactType.phoneContact ? ETransactionType.payment : ETransactionType.moneyTag;
    }
    // Must be set before the push, since the details screen reads the recipient while it renders.
    this.holders.friendBloc.payload.recipient = contact;
    void this.holders.navigator.pushNamed(Routes.requestPayFrom);
  }
}
