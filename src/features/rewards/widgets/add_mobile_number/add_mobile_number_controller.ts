import { KivoAlert } from '../../../../components/alerts/kivo_alert';
import { FormState, TextEditingController, TextEditingValue } from '../../../../components/inputs';
import type { TextInputFormatter } from '../../../../components/inputs';
import { InputFormatter } from '../../../../components/inputs/formatters/input_formatter';
import { KivoLoadingDialog } from '../../../../components/loading/kivo_loading_dialog';
import { PhoneNumberFormat } from '../../../../core/formats/phone_number_format';
import { errorText } from '../../../../network/error_text';
import { isNotFound } from '../../../../network/is_not_found';
import { ChangeNotifier } from '../../../../platform/change_notifier';
import type { NavigatorState } from '../../../../platform/navigator';
import type { ScreenController } from '../../../../platform/provider';
import { ETrackRewards, MixPanelRewardsEvents } from '../../../../telemetry/analytics/events/mixpanel_rewards_events';
import type { RewardsBloc } from '../../blocs/rewards_bloc';
import { RewardsRegistration } from '../../models/rewards_registration';
import type { RewardsServiceProvider } from '../../models/rewards_service_provider';

export const NOT_FOUND_TEXT = 'Weird, something went wrong.';

const cellMask = InputFormatter.instance.newCellNumberFormatter();

/** The nine national digits of a typed, pasted or stored number: no blanks, no "+27" or "27", no leading 0. */
function nationalDigits(text: string): string {
  let digits = text.replace(/\D/g, '');
  if (digits.startsWith('27')) digits = digits.slice(2);
  return digits.replace(/^0+/, '');
}

/** Drops the country code a number carries before fitting its digits into "## ### ####". */
export const rewardsNumberFormatter: TextInputFormatter = {
  formatEditUpdate: (oldValue, newValue) =>
    cellMask.formatEditUpdate(oldValue, TextEditingValue.of(nationalDigits(newValue.text))),
};

/** A stored number ("27" and nine digits) as the field shows it, "82 123 4567". */
const displayNumber = (msisdn: string) =>
  cellMask.formatEditUpdate(TextEditingValue.of(''), TextEditingValue.of(nationalDigits(msisdn))).text;

export interface AddMobileNumberSettings {
  /** The customer is registered: the provider starts at the registered one, and changing it clears the number. */
  readonly isExistingRegistration: boolean;
  readonly isBottomSheet: boolean;
  /** Only reported in analytics. */
  readonly isFromSpinWin: boolean;
  /** Inline: the customer holds an active subscription, so the number is registered without a plan step. */
  readonly hasActiveSubscription?: () => boolean;
}

/**
 * The number form's work: the provider choice, the number field and the submission. Inline it edits the
 * registration in progress; in the sheet it edits a copy that becomes the registration only once it is saved.
 */
export class AddMobileNumberController extends ChangeNotifier implements ScreenController {
  readonly formState = new FormState();
  readonly numberController = new TextEditingController();
  readonly registration: RewardsRegistration;
  /** Changes whenever the number field starts again without its messages. */
  fieldGeneration = 0;
  #busy = false;

  constructor(
    private readonly navigator: NavigatorState,
    private readonly bloc: RewardsBloc,
    readonly settings: AddMobileNumberSettings,
  ) {
    super();
    if (settings.isBottomSheet) {
      this.registration = bloc.registration?.copy() ?? new RewardsRegistration();
      if (settings.isExistingRegistration) {
        this.registration.networkProvider = this.#registeredProvider();
        this.numberController.text = displayNumber(this.registration.msisdn);
      }
    } else {
      this.registration = bloc.registration ??= new RewardsRegistration();
    }
  }

  start(): void {
    this.bloc.addListener(this.#preferProvider);
    this.#preferProvider();
  }

  /** The form has gone; the controller stays usable. */
  override dispose(): void {
    this.bloc.removeListener(this.#preferProvider);
  }

  /** A registration without a network gets the service's own once the networks are there. */
  readonly #preferProvider = (): void => {
    if (this.registration.networkProvider || !this.bloc.preferredProvider) return;
    this.registration.networkProvider = this.bloc.preferredProvider;
    this.notifyListeners();
  };

  #registeredProvider(): RewardsServiceProvider | undefined {
    const id = this.bloc.rewardsProfile?.networkProviderId;
    return this.bloc.serviceProviders.find((provider) => provider.id === id);
  }

  get isBusy(): boolean {
    return this.#busy || this.bloc.validationState.isLoading;
  }

  chooseProvider(provider: RewardsServiceProvider): void {
    if (!this.settings.isBottomSheet) return this.bloc.setSelectedRewardsProvider(provider);
    this.registration.networkProvider = provider;
    if (this.settings.isExistingRegistration) {
      this.numberController.clear();
      this.fieldGeneration += 1;
    }
    this.notifyListeners();
  }

  saveNumber(text: string): void {
    this.registration.msisdn = PhoneNumberFormat.toMsisdnFormat(`+27${text.trim()}`);
  }

  /** "Continue" or "Verify and Save"; taps while a submission runs do nothing. */
  async submit(): Promise<void> {
    if (this.isBusy) return;
    if (!this.formState.validate()) return;
    this.formState.save();
    this.#busy = true;
    this.notifyListeners();
    try {
      await (this.settings.isBottomSheet ? this.#save() : this.#validate());
    } finally {
      this.#busy = false;
      this.notifyListeners();
    }
  }

  async #save(): Promise<void> {
    const dialog = new KivoLoadingDialog();
    void dialog.show(this.navigator);
    try {
      await this.bloc.activateRewards(this.registration);
    } catch (error) {
      await dialog.close();
      const text = errorText(error);
      KivoAlert.failed(this.navigator, text);
      this.#track(`Failed - ${text}`, false);
      return;
    }
    await dialog.close();
    this.navigator.pop();
    this.#track('Success', true);
  }

  async #validate(): Promise<void> {
    try {
      await this.bloc.validateRewardNumber();
    } catch (error) {
      const text = isNotFound(error) ? NOT_FOUND_TEXT : errorText(error);
      KivoAlert.failed(this.navigator, text);
      this.#track(text, false);
      return;
    }
    if (!this.settings.hasActiveSubscription?.()) {
      this.bloc.incrementStepIndex();
      this.#track('Success', true);
      return;
    }
    try {
      await this.bloc.activateRewards();
    } catch (error) {
      const text = errorText(error);
      KivoAlert.failed(this.navigator, text);
      this.#track(`Failed - ${text}`, false);
      return;
    }
    this.#track('Success', true);
    this.navigator.pop();
    this.bloc.planSelected = false;
    this.bloc.init({ forceLoad: true });
  }

  #track(state: string, isLinked: boolean): void {
    void new MixPanelRewardsEvents(ETrackRewards.submitMSISDNDetails, this.registration).track({
      state,
      isFirstTime: !this.settings.isBottomSheet,
      isLinked,
      isFromSpinWin: this.settings.isFromSpinWin,
    });
  }
}
