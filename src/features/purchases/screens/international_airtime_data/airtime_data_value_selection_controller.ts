import { NewPopupMessage } from '../../../../components/dialogs/new_popup_message';
import type { GenericPayFromItem } from '../../../../core/pay_from/generic_pay_from_item';
import { TextFieldValidator } from '../../../../components/validators/text_field_validator';
import { Routes } from '../../../../core/routes/routes';
import type { NavigatorState } from '../../../../platform/navigator';
import { Account } from '../../../../storage/records/account';
import { ETrackInternationalAirtimeData } from '../../../../telemetry/analytics/events/mixpanel_international_airtime_data_events';
import type { AccountsBloc } from '../../../accounts';
import type { CardsBloc } from '../../../cards';
import type { InternationalAirtimeDataBloc } from '../../blocs/international_airtime_data_bloc';

const validator = new TextFieldValidator();

/** The package screen's steps: Next, the chosen source, the top-up of a wallet too low, the confirmation. */
export class AirtimeDataValueSelectionController {
  constructor(
    private readonly navigator: NavigatorState,
    private readonly bloc: InternationalAirtimeDataBloc,
    private readonly cards: CardsBloc,
    private readonly accounts: AccountsBloc,
  ) {}

  /** Fixes the package, then asks where the total cost is paid from. */
  next(): void {
    this.bloc.track(ETrackInternationalAirtimeData.selectProduct);
    this.bloc.setTransactionWithAirtimeData();
    void this.navigator.pushNamed(Routes.paymentSource, {
      amountInCents: this.#amount(),
      hideRewardWallet: false,
      onNext: (source) => this.onSource(source),
    });
  }

  /** A source that covers the total goes on; one that does not opens the top-up for the shortfall first. */
  onSource(source: GenericPayFromItem): void {
    this.bloc.onSelectPayFrom(source);
    const amount = this.#amount();
    if ((source.itemBalanceInCents ?? 0) >= amount) {
      this.handleNext(source);
      return;
    }
    void this.navigator.pushNamed(Routes.autoTopUp, {
      account: source instanceof Account ? source : undefined,
      linkedCards: this.cards.linkedCardsState.data,
      amount,
      onTopUpComplete: () => {
        void this.accounts.updateSingleAccountBalance(source.tenderId ?? -1, {
          withNotifyListener: true,
          setAccountLoaded: true,
        });
        this.navigator.pop();
      },
    });
  }

  /** Checks the amount against the source, then opens the confirmation of the purchase. */
  handleNext(source: GenericPayFromItem): void {
    this.bloc.onSelectPayFrom(source);
    this.bloc.track(ETrackInternationalAirtimeData.selectPaymentMethod);
    const message = validator.validateAmount(this.#amount(), source);
    if (message) {
      void new NewPopupMessage({ message }).show(this.navigator);
      return;
    }
    void this.navigator.pushNamed(Routes.paymentConfirmation, { payload: this.bloc.payload, title: '' });
  }

  #amount(): number {
    return this.bloc.payload.amount ?? 0;
  }
}
