import { useEffect, type ReactElement } from 'react';
import { KivoAddressAutoCompleteInput } from '../../../../components/address_search/kivo_address_auto_complete_input';
import { KivoCard } from '../../../../components/cards/kivo_card';
import { KivoDropdown } from '../../../../components/dropdowns/kivo_dropdown';
import type { FormState } from '../../../../components/inputs/editing/form_state';
import { KivoForm } from '../../../../components/inputs/editing/kivo_form';
import { TextInputAction } from '../../../../components/inputs/editing/text_input_action';
import { TextInputType } from '../../../../components/inputs/editing/text_input_type';
import { unfocusAll } from '../../../../components/inputs/editing/unfocus_all';
import { useOwnedNotifier } from '../../../../components/inputs/editing/use_owned_notifier';
import { KivoTextInput, type KivoTextInputProps } from '../../../../components/inputs/text/kivo_text_input';
import { KivoCircularProgressIndicator } from '../../../../components/loading/kivo_circular_progress_indicator';
import { ETextInputMaxLength } from '../../../../components/validators/e_text_input_max_length';
import { TextFieldValidator } from '../../../../components/validators/text_field_validator';
import type { Listenable } from '../../../../platform/listenable';
import { useRead } from '../../../../platform/provider';
import { useListenable } from '../../../../platform/use_listenable';
import { DeliveryFormController, DeliveryFormTexts, type DeliveryField, type Province } from '../../../cards';
import { OrderSimBloc } from '../../blocs/order_sim_bloc';
import styles from './order_sim_delivery_widget.module.css';

const validator = new TextFieldValidator();
const required = (text: string) => validator.validateEmptyField(text.trim());

/**
 * Whether every required field holds text as typed (blanks count): the street, suburb, city and postal code, and a
 * province, from the form's opening text, the dropdown or the order.
 */
export function checkFormIsFilled(form: DeliveryFormController, bloc: OrderSimBloc): boolean {
  const text = (key: DeliveryField) => form.textControllers[key].text !== '';
  const province =
    text('province') ||
    (form.selectedProvince.value?.provinceName ?? '') !== '' ||
    bloc.orderSimPayload.address.province !== '';
  return text('street') && text('suburb') && text('city') && province && text('postal_code');
}

export interface OrderSimDeliveryWidgetProps {
  readonly formState: FormState;
  /** Told after every check whether every required field holds text. */
  readonly onFormChecked: (filled: boolean) => void;
  /** The method page's scroll position, which the address search's suggestions follow. */
  readonly scrollOffset: Listenable;
}

/**
 * The SIM's delivery address: the address search, five fields and the province. The street, suburb, city and
 * postal code reach the order as they are typed, the building only when the form is saved; the checks run on save.
 */
export function OrderSimDeliveryWidget({
  formState,
  onFormChecked,
  scrollOffset,
}: OrderSimDeliveryWidgetProps): ReactElement {
  const bloc = useRead(OrderSimBloc);
  useListenable(bloc);
  const form = useOwnedNotifier(
    undefined,
    () => new DeliveryFormController({ address: () => bloc.orderSimPayload.address, provinces: bloc.provinces }),
  );
  const check = () => onFormChecked(checkFormIsFilled(form, bloc));
  const provincesLoaded = bloc.provinces.isLoaded;
  useEffect(() => {
    if (provincesLoaded) form.presetProvince();
    onFormChecked(checkFormIsFilled(form, bloc));
  }, [form, bloc, onFormChecked, provincesLoaded]);

  if (bloc.provinces.isLoading) {
    return (
      <div className={styles.centre}>
        <KivoCircularProgressIndicator />
      </div>
    );
  }
  if (bloc.provinces.isFailed) return <p className={styles.failure}>{bloc.provinces.errorMessage}</p>;

  const text = (
    key: Exclude<DeliveryField, 'province'>,
    label: string,
    extra: Partial<KivoTextInputProps> = {},
    typed = true,
  ) => (
    <KivoTextInput
      label={label}
      controller={form.textControllers[key]}
      focusNode={form.focusNodes[key]}
      textInputAction={TextInputAction.next}
      maxLines={1}
      onChanged={
        typed
          ? (value) => {
              form.save(key, value);
              check();
            }
          : undefined
      }
      onSaved={(value) => form.save(key, value)}
      {...extra}
    />
  );
  const provinces = bloc.provinces.data;

  return (
    <KivoForm state={formState} className={styles.form}>
      <h2 className={styles.heading}>{DeliveryFormTexts.heading}</h2>
      <KivoCard radius={12}>
        <KivoAddressAutoCompleteInput
          scrollOffset={scrollOffset}
          onAddressSelected={(address) => {
            form.autoFillFields(address);
            check();
          }}
        />
      </KivoCard>
      {text('street', DeliveryFormTexts.street, { validator: DeliveryFormController.validateStreet })}
      {text('building', DeliveryFormTexts.building, {}, false)}
      {text('suburb', DeliveryFormTexts.suburb, { validator: required })}
      {text('city', DeliveryFormTexts.city, { validator: DeliveryFormController.validateCity })}
      <KivoDropdown<Province | undefined>
        items={provinces}
        label={DeliveryFormTexts.province}
        title={DeliveryFormTexts.province}
        hintText={DeliveryFormTexts.province}
        itemTypeName="Province"
        dropDownNotifier={form.selectedProvince}
        defaultValue={form.selectedProvince.value}
        isEnabled={provinces.length > 0}
        valueChanged={(province) => {
          bloc.onSelectProvince(province?.dropdownLabel ?? null);
          check();
        }}
        validator={(province) => (province?.provinceName ? undefined : DeliveryFormTexts.required)}
        onSaved={(province) => {
          unfocusAll();
          if (province?.provinceName) bloc.onSelectProvince(province);
          check();
        }}
      />
      <div className={styles.postalCode}>
        {text('postal_code', DeliveryFormTexts.postalCode, {
          keyboardType: TextInputType.number,
          maxLength: ETextInputMaxLength.value(ETextInputMaxLength.postalCode),
          validator: DeliveryFormController.validatePostalCode,
        })}
      </div>
    </KivoForm>
  );
}
