import type { KivoAddress } from '../../../../components/address_search/kivo_address';
import { FocusNode } from '../../../../components/inputs/editing/focus_node';
import { TextEditingController } from '../../../../components/inputs/editing/text_editing_controller';
import { TextFieldValidator } from '../../../../components/validators/text_field_validator';
import { ChangeNotifier } from '../../../../platform/change_notifier';
import { ValueNotifier } from '../../../../platform/value_notifier';
import type { ApiResponseBloc } from '../../../../network/api_response/api_response_bloc';
import type { Address } from '../../models/address';
import { Province } from '../../models/province';
import type { DeliveryFieldsForm, DeliveryTextField } from '../../../../components/address_search/delivery_fields';
import { DeliveryFormTexts } from '../../../../components/address_search/delivery_form_texts';

/** The form's fields by key, each with the order address field it shows. */
const FIELDS = {
  street: 'address1',
  building: 'address2',
  suburb: 'suburb',
  city: 'city',
  province: 'province',
  postal_code: 'postalCode',
} as const;

export type DeliveryField = keyof typeof FIELDS;

const POSTAL_CODE_LENGTH = 4;
const validator = new TextFieldValidator();

/** Lower case with every hyphen a blank, so "KwaZulu-Natal" matches "KwaZulu Natal". */
const normalised = (name: string | null | undefined): string | null | undefined =>
  name?.toLowerCase().replaceAll('-', ' ');

/** The order a delivery form fills: its address as it is now, and the provinces the form offers. */
export interface DeliveryFormOrder {
  readonly address: () => Address;
  readonly provinces: ApiResponseBloc<readonly Province[]>;
  /** A picked address without a suburb gives its city as the suburb too. */
  readonly suburbFromCity?: boolean;
}

/**
 * What a delivery address form keeps while it is shown: a text controller and a focus node per field, made
 * from the order's address, and the province chosen. The order receives the values when the form is saved.
 */
export class DeliveryFormController extends ChangeNotifier implements DeliveryFieldsForm {
  readonly textControllers: Readonly<Record<DeliveryField, TextEditingController>>;
  readonly focusNodes: Readonly<Record<DeliveryField, FocusNode>>;
  readonly selectedProvince = new ValueNotifier<Province | undefined>(new Province());

  constructor(readonly order: DeliveryFormOrder) {
    super();
    const address = order.address();
    const keys = Object.keys(FIELDS) as DeliveryField[];
    this.textControllers = Object.fromEntries(
      keys.map((key) => [key, new TextEditingController(address[FIELDS[key]])]),
    ) as Record<DeliveryField, TextEditingController>;
    this.focusNodes = Object.fromEntries(keys.map((key) => [key, new FocusNode()])) as Record<DeliveryField, FocusNode>;
  }

  /** The order's saved province, once the provinces are there. */
  presetProvince(): void {
    this.autoFillProvince(this.order.address().province);
  }

  /** Fills the fields from a picked address; an empty part leaves its field as it was. */
  autoFillFields(address: KivoAddress): void {
    const fill = (key: DeliveryField, text: string) => {
      if (text !== '') this.textControllers[key].text = text;
    };
    fill('street', address.streetAddress);
    fill('building', address.complexName);
    fill('suburb', address.suburb === '' && this.order.suburbFromCity === true ? address.city : address.suburb);
    fill('city', address.city);
    if (address.province) this.autoFillProvince(address.province.name ?? null);
    fill('postal_code', address.postalCode);
  }

  /** Chooses the loaded province of this name, in any letter case and with blanks for hyphens; else nothing. */
  autoFillProvince(name: string | null): void {
    const wanted = normalised(name);
    const match = this.order.provinces.data.find((province) => normalised(province.provinceName) === wanted);
    if (match) this.selectedProvince.value = match;
  }

  /** The check of the street, the city and the postal code; the other fields have none. */
  validatorOf(key: DeliveryTextField): ((text: string) => string | undefined) | undefined {
    return CHECKS[key];
  }

  /** Writes a field's trimmed text into the order's address. */
  save(key: DeliveryTextField, text: string): void {
    this.order.address()[FIELDS[key]] = text.trim();
  }

  override dispose(): void {
    for (const controller of Object.values(this.textControllers)) controller.dispose();
    for (const node of Object.values(this.focusNodes)) node.dispose();
    this.selectedProvince.dispose();
    super.dispose();
  }

  static validateStreet(text: string): string | undefined {
    return text.trim() === '' ? DeliveryFormTexts.streetRequired : undefined;
  }

  static validateCity(text: string): string | undefined {
    return text.trim() === '' ? DeliveryFormTexts.required : undefined;
  }

  /** Four characters once trimmed, as the code is saved; blanks around it do not count. */
  static validatePostalCode(text: string): string | undefined {
    return validator.validateEmptyField(text.trim(), {
      errorMessage: DeliveryFormTexts.postalCodeRequired,
      length: POSTAL_CODE_LENGTH,
      lengthErrorMessage: DeliveryFormTexts.postalCodeLength,
    });
  }
}

const CHECKS: Partial<Record<DeliveryTextField, (text: string) => string | undefined>> = {
  street: DeliveryFormController.validateStreet,
  city: DeliveryFormController.validateCity,
  postal_code: DeliveryFormController.validatePostalCode,
};
