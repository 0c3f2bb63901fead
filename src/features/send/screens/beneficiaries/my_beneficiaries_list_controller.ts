import { FocusNode } from '../../../../components/inputs/editing/focus_node';
import { TextEditingController } from '../../../../components/inputs/editing/text_editing_controller';
import { Routes } from '../../../../core/routes/routes';
import type { NavigatorState } from '../../../../platform/navigator';
import { ValueNotifier } from '../../../../platform/value_notifier';
import type { PayBeneficiaryBloc } from '../../blocs/pay_beneficiary_bloc';
import { NewBeneficiaryPayload } from '../../models/banks/new_beneficiary_payload';
import { confirmBeneficiaryRemoval } from '../../widgets/beneficiaries/beneficiary_removal';

/** The list screen's search field and its two rows' actions. */
export class MyBeneficiariesListController {
  readonly searchFocusNode = new FocusNode({ debugLabel: 'searchFocusNodeBeneficiary' });
  readonly searchController = new TextEditingController();
  readonly isSearchVisible = new ValueNotifier(false);
  readonly hasSearchFocus = new ValueNotifier(false);

  constructor(
    private readonly bloc: PayBeneficiaryBloc,
    private readonly navigator: NavigatorState,
  ) {}

  readonly #onFocus = () => {
    this.hasSearchFocus.value = this.searchFocusNode.hasFocus;
  };

  /** A list the holder has loaded is shown as it is; only one it has not loaded yet is fetched. */
  start(): void {
    this.searchFocusNode.addListener(this.#onFocus);
    if (this.bloc.beneficiaries.isInitial) this.bloc.fetchBeneficiaries().catch(() => undefined);
  }

  dispose(): void {
    this.searchFocusNode.removeListener(this.#onFocus);
  }

  openSearch(): void {
    this.isSearchVisible.value = true;
    this.searchFocusNode.requestFocus();
  }

  /** Hides the search and shows the whole list again, reloaded. */
  closeSearch(): void {
    this.isSearchVisible.value = false;
    this.hasSearchFocus.value = false;
    this.searchController.clear();
    void this.bloc.searchBeneficiaryByQuery(null);
  }

  clearSearch(): void {
    this.searchController.clear();
    void this.bloc.searchBeneficiaryByQuery(null);
  }

  search(query: string): void {
    void this.bloc.searchBeneficiaryByQuery(query);
  }

  /** A fresh record, then the form in add mode. */
  addBeneficiary(): void {
    this.bloc.newBeneficiaryPayload = new NewBeneficiaryPayload();
    void this.navigator.pushNamed(Routes.manageBeneficiary);
  }

  remove(): Promise<void> {
    return confirmBeneficiaryRemoval(this.navigator, this.bloc);
  }
}
