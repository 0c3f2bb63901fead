import { FocusNode } from '../../../../components/inputs/editing/focus_node';
import { FormState } from '../../../../components/inputs/editing/form_state';
import { KivoLoadingBloc } from '../../../../components/loading/kivo_loading_bloc';
import { KivoLoadingDialog } from '../../../../components/loading/kivo_loading_dialog';
import { NewPopupMessage } from '../../../../components/dialogs/new_popup_message';
import { TextFieldValidator } from '../../../../components/validators/text_field_validator';
import { errorText } from '../../../../network/error_text';
import type { NavigatorState } from '../../../../platform/navigator';
import type { ScreenController } from '../../../../platform/provider';
import { EBankTransactionType } from '../../../transactions';
import type { BanksBloc } from '../../blocs/banks_bloc';
import type { AccountType } from '../../models/banks/account_type';
import type { Bank } from '../../models/banks/bank';
import { DeleteBeneficiaryPayload } from '../../models/banks/delete_beneficiary_payload';
import type { EditBeneficiaryScreenArguments } from '../../models/banks/edit_beneficiary_screen_arguments';
import { NewBeneficiaryPayload } from '../../models/banks/new_beneficiary_payload';
import { BankService } from '../../services/bank_service';

const YES = 0;
const validator = new TextFieldValidator();

export interface AddEditLinkBankAccountHolders {
  readonly banksBloc: BanksBloc;
  readonly navigator: NavigatorState;
  /** The account to change; none links a new one. */
  readonly argument: EditBeneficiaryScreenArguments | undefined;
  /** The signed-in customer's name, which a new account of their own is held in. */
  readonly customerName: () => string | undefined;
  readonly bankService?: BankService;
}

/**
 * The linked-bank-account form: bank, account type and number, and the link, save or unlink call it sends as a
 * cash-out account, behind a loading dialog that ends in success or failure.
 */
export class AddEditLinkBankAccountController implements ScreenController {
  readonly form = new FormState();
  readonly accountNumberFocusNode = new FocusNode({ debugLabel: 'accountNumberFocusNode' });
  readonly payload = new NewBeneficiaryPayload();
  readonly isUpdate: boolean;
  readonly #bankService: BankService;
  #startTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly holders: AddEditLinkBankAccountHolders) {
    this.#bankService = holders.bankService ?? new BankService();
    const account = holders.argument?.beneficiary;
    this.isUpdate = account !== undefined;
    if (account) {
      this.payload.beneficiary = account;
      this.payload.isEditBeneficiary = true;
    }
  }

  start(): void {
    const { banksBloc } = this.holders;
    this.#startTimer = setTimeout(() => {
      // Without banks the account types are not asked for; the pickers offer what the holder has.
      banksBloc
        .fetchBanks()
        .then(() => banksBloc.fetchAccountTypes())
        .catch(() => undefined);
    });
  }

  dispose(): void {
    clearTimeout(this.#startTimer);
  }

  validateAccountNumber = (text: string): string | undefined =>
    validator.validateAccountNumberField(this.accountNumberFocusNode, text);

  saveBank(bank: Bank | undefined): void {
    if (bank && bank.id !== this.payload.bank?.id) this.payload.branchCode = bank.globalBranchCode;
    this.payload.bank = bank;
  }

  saveAccountType(type: AccountType | undefined): void {
    this.payload.accountType = type;
  }

  saveAccountNumber(text: string): void {
    this.payload.accountNumber = text;
  }

  /** "Link now" and "Save": checks the form, then links or saves the account. */
  saveBankAccount(): Promise<void> {
    this.accountNumberFocusNode.unfocus();
    if (!this.form.validate()) return Promise.resolve();
    this.form.save();
    return this.#send(() =>
      this.isUpdate
        ? this.#bankService.updateBeneficiary(this.payload)
        : this.#bankService.addBeneficiary(this.payload),
    );
  }

  /** "Unlink": asks first; only "Yes" removes the account. */
  async unLinkBankAccount(): Promise<void> {
    this.accountNumberFocusNode.unfocus();
    const { navigator } = this.holders;
    const choice = await new NewPopupMessage({
      title: 'Unlink bank account?',
      message: 'Are you sure you want to unlink this bank account?',
      actions: ['Yes', 'No'],
      onPressed: (index) => navigator.root.pop(index),
    }).show<number>(navigator);
    if (choice !== YES) return;
    const { id } = this.payload;
    await this.#send(() => {
      if (id === undefined) throw new TypeError('No linked account is loaded.');
      return this.#bankService.deleteBeneficiary(new DeleteBeneficiaryPayload(id));
    });
  }

  /**
   * Sends the call as a cash-out account behind the loading dialog. Success shows its state and closes the form;
   * a failure shows its reason until the customer closes the dialog, and the form stays for another try.
   */
  async #send(call: () => Promise<unknown>): Promise<void> {
    const { navigator } = this.holders;
    this.payload.type = EBankTransactionType.cashOut;
    this.payload.accountHolderName ??= this.holders.customerName();
    const loadingBloc = new KivoLoadingBloc();
    const dialog = new KivoLoadingDialog({
      loadingBloc,
      showConfettiImage: false,
      onPressed: () => void dialog.close(),
    });
    const closed = dialog.show(navigator);
    try {
      await call();
    } catch (error) {
      loadingBloc.failureText = errorText(error);
      loadingBloc.setAsFailed();
      await closed;
      return;
    }
    await loadingBloc.setAsSuccess();
    await dialog.close();
    navigator.pop();
  }
}
