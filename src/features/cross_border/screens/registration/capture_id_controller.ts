import { addDays, addYears } from 'date-fns';
import { FocusNode } from '../../../../components/inputs/editing/focus_node';
import { FormState } from '../../../../components/inputs/editing/form_state';
import { TextEditingController } from '../../../../components/inputs/editing/text_editing_controller';
import { unfocusAll } from '../../../../components/inputs/editing/unfocus_all';
import { NewPopupMessage } from '../../../../components/dialogs/new_popup_message';
import { TextFieldValidator } from '../../../../components/validators/text_field_validator';
import { DateTimeExtension } from '../../../../core/extensions/date_time_extension';
import { Routes } from '../../../../core/routes/routes';
import type { Country } from '../../../../network/services/utils/country';
import { ChangeNotifier } from '../../../../platform/change_notifier';
import type { NavigatorState } from '../../../../platform/navigator';
import type { ScreenController } from '../../../../platform/provider';
import type { CrossBorderBloc } from '../../blocs/cross_border_bloc';
import { SouthAfricanIDType } from '../../models/cross_border_enums/south_african_id_type';
import type { IDType } from '../../models/id_type';

const validator = new TextFieldValidator();

/** How far ahead of today an expiry date must be, and where the wheel starts. */
const EXPIRY_DAYS_AHEAD = 90;

/** Shows `message` in the plain error pop-up, whose button closes it. */
export function showRegistrationError(navigator: NavigatorState, message: string): void {
  void new NewPopupMessage({ message, trackError: true, onPressed: () => navigator.root.pop() }).show(navigator);
}

/**
 * The identity step's fields: the ID number and expiry texts, the form (drawn anew, empty, on each reset), the
 * country list loaded again when it failed, and "Next".
 */
export class CaptureIdController extends ChangeNotifier implements ScreenController {
  readonly form = new FormState();
  readonly idNumberController = new TextEditingController();
  readonly expiryController = new TextEditingController();
  readonly idNumberFocusNode = new FocusNode({ debugLabel: '_idNumberFocusNode' });
  readonly expiryFocusNode = new FocusNode({ debugLabel: '_passportFocusNode' });
  /** Raised by each reset, so that the form's fields start again empty and without their errors. */
  formGeneration = 0;
  readonly firstExpiry: Date;
  readonly lastExpiry: Date;
  readonly initialExpiry: Date;
  /** The expiry date as picked, day included (the field shows only the month). */
  #pickedExpiry?: Date;
  #started = false;

  constructor(
    private readonly bloc: CrossBorderBloc,
    private readonly navigator: NavigatorState,
    readonly now: Date = new Date(),
  ) {
    super();
    this.firstExpiry = addYears(now, -1);
    this.lastExpiry = addYears(now, 10);
    this.initialExpiry = addDays(now, EXPIRY_DAYS_AHEAD);
    bloc.initIDTypes(this.idNumberController);
    this.idNumberController.text = bloc.getIDNumber ?? '';
  }

  start(): void {
    if (this.#started) return;
    this.#started = true;
    this.loadCountriesWhenMissing();
  }

  override dispose(): void {
    this.idNumberController.dispose();
    this.expiryController.dispose();
    this.idNumberFocusNode.dispose();
    this.expiryFocusNode.dispose();
    super.dispose();
  }

  /** A country list that is missing or failed is asked for again, so a passport is never stuck without one. */
  loadCountriesWhenMissing(): void {
    const { bloc } = this;
    if (bloc.countries.length === 0 && !bloc.countriesState.isLoading) void bloc.fetchCountries();
  }

  /** A new ID type: the form starts again empty, with the customer's own ID number for a South African ID. */
  changeIdType(idType: IDType): void {
    const { bloc } = this;
    this.formGeneration += 1;
    this.expiryController.clear();
    this.#pickedExpiry = undefined;
    bloc.setIDType(idType);
    this.idNumberController.clear();
    if (bloc.isIDSelected) {
      bloc.southAfricanIDType = SouthAfricanIDType.card;
      this.idNumberController.text = bloc.crossBorderUser.idNumber ?? '';
    } else {
      queueMicrotask(() => this.idNumberFocusNode.requestFocus());
    }
    this.notifyListeners();
  }

  pickExpiry(date: Date): void {
    this.#pickedExpiry = date;
    this.bloc.setIdExpiry(DateTimeExtension.toPassportString(date));
  }

  /** At least 90 days ahead, counted from the day picked (the field shows only its month); the field says when empty. */
  validateExpiry(date: Date | undefined): string | undefined {
    return date === undefined ? undefined : validator.validateFutureDate(this.#pickedExpiry ?? date, this.now);
  }

  chooseCountry(country: Country | undefined): void {
    unfocusAll();
    if (country) this.bloc.setCountryOfIssue(country);
  }

  saveIdNumber(text: string): void {
    this.bloc.crossBorderUser.idNumber = text.trim();
  }

  /** Checks the fields, then the record, then opens the next step (or the confirmation when it is the last). */
  next(): void {
    unfocusAll();
    if (!this.form.validate()) return;
    this.form.save();
    const message = this.bloc.getErrorMessage();
    if (message !== undefined) return showRegistrationError(this.navigator, message);
    if (this.bloc.doNextStep() === 'confirm') void this.navigator.pushNamed(Routes.crossBorderRegistrationConfirmation);
  }
}
