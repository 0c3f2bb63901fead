import { KivoAlert } from '../../../../components/alerts/kivo_alert';
import { DROPDOWN_CLOSE_DELAY_MS } from '../../../../components/dropdowns/kivo_dropdown';
import { FocusNode } from '../../../../components/inputs/editing/focus_node';
import { FormState } from '../../../../components/inputs/editing/form_state';
import { TextEditingController } from '../../../../components/inputs/editing/text_editing_controller';
import { KivoLoadingBloc } from '../../../../components/loading/kivo_loading_bloc';
import { KivoLoadingDialog } from '../../../../components/loading/kivo_loading_dialog';
import { Routes } from '../../../../core/routes/routes';
import { errorText } from '../../../../network/error_text';
import { GENERAL_FAILURE_TEXT } from '../../../../network/exceptions/failure_texts';
import type { NavigatorState } from '../../../../platform/navigator';
import { ValueNotifier } from '../../../../platform/value_notifier';
import { Beneficiary } from '../../../transactions';
import type { BanksBloc } from '../../blocs/banks_bloc';
import type { PayBeneficiaryBloc } from '../../blocs/pay_beneficiary_bloc';
import type { AccountType } from '../../models/banks/account_type';
import type { Bank } from '../../models/banks/bank';
import { BeneficiaryConfirmationBottomSheet } from '../../widgets/beneficiaries/beneficiary_confirmation_bottom_sheet';
import { confirmBeneficiaryRemoval } from '../../widgets/beneficiaries/beneficiary_removal';
import { manageBeneficiaryMode } from './manage_beneficiary_mode';

const FRAME_MS = 50;

export const BENEFICIARY_ADDED = 'Beneficiary added successfully';
export const BENEFICIARY_UPDATED = 'Beneficiary details updated successfully';

/** The bank-details form's fields, start steps and actions; the mode is read from the holder each time. */
export class ManageBeneficiaryController {
  readonly form = new FormState();
  readonly branchCodeController = new TextEditingController();
  readonly holderNameController: TextEditingController;
  readonly accountNumberController: TextEditingController;
  readonly accountNumberFocusNode = new FocusNode({ debugLabel: 'accountNumberFocusNode' });
  readonly accountHolderFocusNode = new FocusNode({ debugLabel: 'accountHolderFocusNode' });
  readonly branchCodeFocusNode = new FocusNode({ debugLabel: 'branchCodeFocusNode' });
  readonly showClearHolderName = new ValueNotifier(false);
  #open = false;
  #startTimer: ReturnType<typeof setTimeout> | undefined;
  #focusTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly bloc: PayBeneficiaryBloc,
    private readonly banksBloc: BanksBloc,
    private readonly navigator: NavigatorState,
  ) {
    this.holderNameController = new TextEditingController(bloc.newBeneficiaryPayload.accountHolderName ?? '');
    this.accountNumberController = new TextEditingController(bloc.newBeneficiaryPayload.accountNumber ?? '');
  }

  readonly #onBanksChange = () => this.#applyInitialValues();
  readonly #onHolderFocus = () => this.#updateClearButton();

  start(): void {
    this.#open = true;
    this.#startTimer = setTimeout(() => {
      // A failed list is kept failed by its holder; the pickers then offer nothing.
      this.banksBloc.fetchBanks().catch(() => undefined);
      this.banksBloc.fetchAccountTypes().catch(() => undefined);
      this.banksBloc.addListener(this.#onBanksChange);
    });
    void this.bloc.getFee();
    this.accountHolderFocusNode.addListener(this.#onHolderFocus);
    this.#applyInitialValues();
  }

  dispose(): void {
    this.#open = false;
    clearTimeout(this.#startTimer);
    clearTimeout(this.#focusTimer);
    this.banksBloc.removeListener(this.#onBanksChange);
    this.accountHolderFocusNode.removeListener(this.#onHolderFocus);
  }

  /** Shows the clear button while the holder-name field has the focus and some text. */
  onHolderNameChanged(): void {
    this.#updateClearButton();
  }

  clearHolderName(): void {
    this.holderNameController.clear();
    this.#updateClearButton();
  }

  /** A field's save rule: its trimmed text goes into the record. */
  saveText(field: 'accountHolderName' | 'branchCode' | 'accountNumber', text: string): void {
    this.bloc.newBeneficiaryPayload[field] = text.trim();
  }

  chooseAccountType(type: AccountType): void {
    this.bloc.newBeneficiaryPayload.accountType = type;
  }

  /** The chosen bank brings its universal branch code, and the account number is next. */
  chooseBank(bank: Bank): void {
    this.bloc.newBeneficiaryPayload.bank = bank;
    this.branchCodeController.text = bank.globalBranchCode ?? '';
    // The picker's sheet starts closing after its delay; the form takes input again a frame after that.
    clearTimeout(this.#focusTimer);
    this.#focusTimer = setTimeout(() => {
      if (this.#open) this.accountNumberFocusNode.requestFocus();
    }, DROPDOWN_CLOSE_DELAY_MS + FRAME_MS);
  }

  /** Checks the form, then warns before bank details that are not being edited; `action` runs once confirmed. */
  warnThen(action: () => Promise<void> | void): void {
    for (const node of [this.accountNumberFocusNode, this.accountHolderFocusNode, this.branchCodeFocusNode]) {
      node.unfocus();
    }
    if (manageBeneficiaryMode(this.bloc) === 'edit') {
      void action();
      return;
    }
    if (!this.#savedAndValid()) return;
    new BeneficiaryConfirmationBottomSheet(this.bloc.newBeneficiaryPayload.accountHolderName ?? '', () => {
      void action();
    }).show(this.navigator);
  }

  /** Saves a new or edited beneficiary, and pays it at once when `pay`. */
  async save(pay: boolean): Promise<void> {
    if (!this.#savedAndValid()) return;
    if (manageBeneficiaryMode(this.bloc) !== 'edit') {
      await this.#add(pay);
      return;
    }
    const loading = new KivoLoadingDialog();
    void loading.show(this.navigator);
    let updated: Beneficiary[];
    try {
      updated = await this.bloc.updateBeneficiary();
    } catch (error) {
      await loading.close();
      KivoAlert.failed(this.navigator, errorText(error, { onlyAnswerDescription: true }));
      return;
    }
    await loading.close();
    if (pay) {
      this.#payee(updated);
      void this.navigator.pushReplacementNamed(Routes.beneficiaryPaymentDetails);
    } else {
      this.navigator.pop();
      this.navigator.pop();
    }
    KivoAlert.success(this.navigator, BENEFICIARY_UPDATED);
  }

  /** Once-off: saves the details as a beneficiary first when asked to, else pays them unsaved. */
  async continueOnceOff(): Promise<void> {
    if (!this.#savedAndValid()) return;
    if (this.bloc.isSaveBeneficiaryToggled) {
      await this.#add(true);
      return;
    }
    const { bank, accountType, branchCode, accountNumber, accountHolderName } = this.bloc.newBeneficiaryPayload;
    this.bloc.setBeneficiary(
      new Beneficiary({
        bankId: bank?.id === undefined ? undefined : String(bank.id),
        bankName: bank?.name,
        branchCode,
        accountNumber,
        accountType: accountType?.name,
        accountTypeId: accountType?.id === undefined ? undefined : String(accountType.id),
        accountHolderName,
      }),
    );
    void this.navigator.pushNamed(Routes.beneficiaryPaymentDetails);
  }

  remove(): Promise<void> {
    return confirmBeneficiaryRemoval(this.navigator, this.bloc);
  }

  async #add(pay: boolean): Promise<void> {
    const loadingBloc = new KivoLoadingBloc();
    const loading = new KivoLoadingDialog({ loadingBloc, showConfettiImage: false });
    void loading.show(this.navigator);
    let added: Beneficiary[];
    try {
      added = await this.bloc.addBeneficiary();
    } catch (error) {
      await loading.close();
      // The holder keeps the service's text; the add form shows the general one for any failure.
      KivoAlert.failed(this.navigator, errorText(error, { message: GENERAL_FAILURE_TEXT }));
      return;
    }
    if (pay) {
      await loading.close();
      this.#payee(added);
      void this.navigator.pushReplacementNamed(Routes.beneficiaryPaymentDetails);
    } else {
      await loadingBloc.setAsSuccess();
      // Back to the list the add started from; never past the first page.
      this.navigator.popUntil((route) => route.isFirst || route.settings.name === Routes.payBeneficiary);
    }
    KivoAlert.success(this.navigator, BENEFICIARY_ADDED);
  }

  #payee(answer: readonly Beneficiary[]): void {
    const last = answer.at(-1);
    if (last) this.bloc.setBeneficiary(last);
  }

  #savedAndValid(): boolean {
    this.form.save();
    return this.form.validate();
  }

  #updateClearButton(): void {
    this.showClearHolderName.value = this.accountHolderFocusNode.hasFocus && this.holderNameController.text.length > 0;
  }

  /** In edit mode, once both lists are in: the list's own entries, and the bank's universal branch code. */
  #applyInitialValues(): void {
    if (!this.#open || manageBeneficiaryMode(this.bloc) !== 'edit') return;
    const banks = this.banksBloc.banks.data;
    const accountTypes = this.banksBloc.accountTypes.data;
    if (!this.banksBloc.banks.isLoaded || !this.banksBloc.accountTypes.isLoaded || !banks || !accountTypes) return;
    this.bloc.setAccountType(accountTypes);
    this.bloc.setBank(banks);
    this.branchCodeController.text = this.bloc.newBeneficiaryPayload.bank?.globalBranchCode ?? '';
  }
}
