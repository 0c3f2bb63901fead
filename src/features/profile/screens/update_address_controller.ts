import { KivoAlert } from '../../../components/alerts/kivo_alert';
import type { KivoAddress } from '../../../components/address_search/kivo_address';
import { NewPopupMessage } from '../../../components/dialogs/new_popup_message';
import { FocusNode } from '../../../components/inputs/editing/focus_node';
import { FormState } from '../../../components/inputs/editing/form_state';
import { TextEditingController } from '../../../components/inputs/editing/text_editing_controller';
import { KivoLoadingDialog } from '../../../components/loading/kivo_loading_dialog';
import { TextFieldValidator } from '../../../components/validators/text_field_validator';
import { Routes } from '../../../core/routes/routes';
import { errorText } from '../../../network/error_text';
import type { Region } from '../../../network/services/utils/region';
import type { NavigatorState, RoutePredicate } from '../../../platform/navigator';
import type { ScreenController } from '../../../platform/provider';
import { ValueNotifier } from '../../../platform/value_notifier';
import { isAvailableFICAVerification } from '../../../storage/user/signed_in_user';
import { UserAddress } from '../../../storage/user/user_address';
import type { ProfileDetailsBloc } from '../blocs/profile_details_bloc';
import { PersonalDetailsTexts as T } from '../personal_details_texts';

/** The form's text fields, each with the field of the address it shows and keeps. */
export const ADDRESS_FIELDS = {
  street: 'address2',
  complex: 'address3',
  suburb: 'address1',
  city: 'city',
  postalCode: 'postalCode',
} as const;

export type AddressField = keyof typeof ADDRESS_FIELDS;

const POSTAL_CODE_LENGTH = 4;
const validator = new TextFieldValidator();

/** The hub, or the first route when the hub is not in the stack. */
export const hubOrFirst: RoutePredicate = (route) => route.isFirst || route.settings.name === Routes.profileDetails;

/** The region of `regions` named `name` in any letter case; none for an empty name or no match. */
export function matchRegion(regions: readonly Region[], name: string | undefined): Region | undefined {
  const wanted = name?.trim().toLowerCase();
  if (!wanted) return undefined;
  return regions.find((region) => region.name?.toLowerCase() === wanted);
}

/**
 * The address change: a text controller and a focus node per field, filled from the user's address, the province
 * chosen over the regions, the address search's fill and the save. The pending address of the profile holder is
 * what is sent; the texts reach it only when the form is saved.
 */
export class UpdateAddressController implements ScreenController {
  readonly form = new FormState();
  readonly controllers: Readonly<Record<AddressField, TextEditingController>>;
  readonly focusNodes: Readonly<Record<AddressField, FocusNode>>;
  readonly selectedRegion = new ValueNotifier<Region | undefined>(undefined);
  mounted = false;

  constructor(
    private readonly navigator: NavigatorState,
    private readonly bloc: ProfileDetailsBloc,
  ) {
    const address = bloc.user?.address;
    bloc.pendingAddress = new UserAddress({
      country: address?.country,
      city: address?.city,
      address1: address?.address1,
      address2: address?.address2,
      address3: address?.address3,
      postalCode: address?.postalCode,
      province: address?.province,
      remapped: address?.remapped ?? false,
    });
    const keys = Object.keys(ADDRESS_FIELDS) as AddressField[];
    this.controllers = Object.fromEntries(
      keys.map((key) => [key, new TextEditingController(address?.[ADDRESS_FIELDS[key]] ?? '')]),
    ) as Record<AddressField, TextEditingController>;
    this.focusNodes = Object.fromEntries(keys.map((key) => [key, new FocusNode()])) as Record<AddressField, FocusNode>;
  }

  start(): void {
    this.mounted = true;
    queueMicrotask(() => void this.fetchProvince());
  }

  dispose(): void {
    this.mounted = false;
  }

  /** Loads the regions and chooses the user's province among them; an unknown province stays unchosen. */
  async fetchProvince(): Promise<void> {
    (document.activeElement as HTMLElement | null)?.blur?.();
    const dialog = new KivoLoadingDialog();
    void dialog.show(this.navigator);
    let regions: Region[];
    try {
      regions = await this.bloc.fetchRegions();
    } catch (error) {
      await dialog.close();
      KivoAlert.failed(this.navigator, errorText(error));
      return;
    }
    await dialog.close();
    if (regions.length > 0) this.selectRegion(matchRegion(regions, this.bloc.user?.address?.province));
  }

  /** Chooses `region` (none clears the choice) and hands its name to the pending address. */
  selectRegion(region: Region | undefined): void {
    this.selectedRegion.value = region;
    this.bloc.onSelectRegions(region?.name ?? '');
  }

  /** Fills the fields from a found address; its province is chosen only when a region has its name. */
  autoFillFields(address: KivoAddress): void {
    this.controllers.street.text = address.streetAddress;
    this.controllers.complex.text = address.complexName;
    this.controllers.suburb.text = address.suburb;
    this.controllers.city.text = address.city;
    this.controllers.postalCode.text = address.postalCode;
    if (address.province) this.selectRegion(matchRegion(this.bloc.regions, address.province.name));
  }

  /** A field's trimmed text, kept in the pending address. */
  saveField(key: AddressField, text: string): void {
    this.bloc.pendingAddress[ADDRESS_FIELDS[key]] = text.trim();
  }

  /** The province the drop-down shows; with no regions to choose from, the one the address had. */
  saveProvince(shown: Region | undefined): void {
    (document.activeElement as HTMLElement | null)?.blur?.();
    const kept = this.bloc.regions.length === 0 ? (this.bloc.pendingAddress.province ?? '') : '';
    this.bloc.onSelectRegions(shown?.name ?? kept);
  }

  /** Checks and saves the form, then sends the address; without a province the customer is asked for one. */
  async save(): Promise<void> {
    (document.activeElement as HTMLElement | null)?.blur?.();
    if (!this.form.validate()) return;
    this.form.save();
    if (!this.bloc.pendingAddress.province) {
      void new NewPopupMessage({
        message: T.provinceRequired,
        actions: [T.ok],
        onPressed: () => this.navigator.root.pop(),
        trackError: true,
      }).show(this.navigator);
      return;
    }
    const dialog = new KivoLoadingDialog();
    void dialog.show(this.navigator);
    try {
      await this.bloc.updateAddress();
    } catch (error) {
      await dialog.close();
      KivoAlert.failed(this.navigator, errorText(error));
      return;
    }
    await dialog.close();
    if (!this.mounted) return;
    if (isAvailableFICAVerification()) this.navigator.pop();
    else this.navigator.popUntil(hubOrFirst);
    KivoAlert.success(this.navigator, T.addressSaved);
  }

  static required(message: string): (text: string) => string | undefined {
    return (text) => (text.trim() === '' ? message : undefined);
  }

  static validatePostalCode(text: string): string | undefined {
    return validator.validateEmptyField(text.trim(), {
      errorMessage: T.postalCodeRequired,
      length: POSTAL_CODE_LENGTH,
      lengthErrorMessage: T.postalCodeLength,
    });
  }
}
