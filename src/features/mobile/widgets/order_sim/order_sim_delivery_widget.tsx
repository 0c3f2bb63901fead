import { useEffect, type ReactElement } from 'react';
import { KivoAddressAutoCompleteInput } from '../../../../components/address_search/kivo_address_auto_complete_input';
import { DeliveryFields } from '../../../../components/address_search/delivery_fields';
import { DeliveryFormTexts } from '../../../../components/address_search/delivery_form_texts';
import { KivoCard } from '../../../../components/cards/kivo_card';
import { KivoDropdown } from '../../../../components/dropdowns/kivo_dropdown';
import type { FormState } from '../../../../components/inputs/editing/form_state';
import { TextInputAction } from '../../../../components/inputs/editing/text_input_action';
import { unfocusAll } from '../../../../components/inputs/editing/unfocus_all';
import { useOwnedNotifier } from '../../../../components/inputs/editing/use_owned_notifier';
import { TextFieldValidator } from '../../../../components/validators/text_field_validator';
import type { Listenable } from '../../../../platform/listenable';
import { useRead } from '../../../../platform/provider';
import { useListenable } from '../../../../platform/use_listenable';
import { DeliveryFormController, type DeliveryField, type Province } from '../../../cards';
import { OrderSimBloc } from '../../blocs/order_sim_bloc';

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

  const provinces = bloc.provinces.data;

  return (
    <DeliveryFields
      formState={formState}
      provinces={bloc.provinces}
      form={form}
      search={
        <KivoCard radius={12}>
          <KivoAddressAutoCompleteInput
            scrollOffset={scrollOffset}
            onAddressSelected={(address) => {
              form.autoFillFields(address);
              check();
            }}
          />
        </KivoCard>
      }
      fieldProps={(key) => ({
        textInputAction: TextInputAction.next,
        maxLines: 1,
        // The building reaches the order only when the form is saved.
        onChanged:
          key === 'building'
            ? undefined
            : (value) => {
                form.save(key, value);
                check();
              },
        ...(key === 'suburb' ? { validator: required } : {}),
      })}
      province={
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
      }
    />
  );
}
