import { useEffect, useState, type ReactElement } from 'react';
import { useOwnedNotifier } from '../../../../components/inputs/editing/use_owned_notifier';
import { KivoAddressAutoCompleteInput } from '../../../../components/address_search/kivo_address_auto_complete_input';
import { KivoDropdown } from '../../../../components/dropdowns/kivo_dropdown';
import { KivoForm } from '../../../../components/inputs/editing/kivo_form';
import type { FormState } from '../../../../components/inputs/editing/form_state';
import { TextInputType } from '../../../../components/inputs/editing/text_input_type';
import { KivoTextInput } from '../../../../components/inputs/text/kivo_text_input';
import { KivoCircularProgressIndicator } from '../../../../components/loading/kivo_circular_progress_indicator';
import { ETextInputMaxLength } from '../../../../components/validators/e_text_input_max_length';
import type { Listenable } from '../../../../platform/listenable';
import { useRead } from '../../../../platform/provider/use_read';
import { useListenable } from '../../../../platform/use_listenable';
import { Unleash } from '../../../../telemetry/flags/unleash';
import { CardOrderBloc } from '../../blocs/card_order_bloc';
import type { Province } from '../../models/province';
import { DeliveryFormController, type DeliveryField } from './delivery_form_controller';
import { DeliveryFormTexts } from './delivery_form_texts';
import styles from './card_order_delivery_fragment.module.css';

/** While on, the typed address fields are disabled: only the address search fills them. */
export const MANUAL_ADDRESS_FLAG = 'CardOrderManualAddressKillSwitch';

export interface CardOrderDeliveryFragmentProps {
  readonly formState: FormState;
  /** The method page's scroll position, which the address search's suggestions follow. */
  readonly scrollOffset: Listenable;
}

/** The delivery address of a card order: the address search, the six fields and their checks. */
export function CardOrderDeliveryFragment({ formState, scrollOffset }: CardOrderDeliveryFragmentProps): ReactElement {
  const bloc = useRead(CardOrderBloc);
  useListenable(bloc);
  const [manualAddressEnabled] = useState(() => Unleash.isOff(MANUAL_ADDRESS_FLAG));
  const form = useOwnedNotifier(
    undefined,
    () =>
      new DeliveryFormController({
        address: () => bloc.cardOrderPayload.address,
        provinces: bloc.provinces,
        suburbFromCity: true,
      }),
  );
  const provincesLoaded = bloc.provinces.isLoaded;
  useEffect(() => {
    if (provincesLoaded) form.presetProvince();
  }, [form, provincesLoaded]);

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
    extra: Partial<Parameters<typeof KivoTextInput>[0]> = {},
  ) => (
    <KivoTextInput
      label={label}
      controller={form.textControllers[key]}
      focusNode={form.focusNodes[key]}
      isEnabled={manualAddressEnabled}
      autocorrect
      onSaved={(value) => form.save(key, value)}
      {...extra}
    />
  );

  return (
    <KivoForm state={formState} className={styles.form}>
      <h2 className={styles.heading}>{DeliveryFormTexts.heading}</h2>
      <div className={styles.search}>
        <KivoAddressAutoCompleteInput
          scrollOffset={scrollOffset}
          onAddressSelected={(address) => form.autoFillFields(address)}
        />
      </div>
      {text('street', DeliveryFormTexts.street, { validator: DeliveryFormController.validateStreet })}
      {text('building', DeliveryFormTexts.building)}
      {text('suburb', DeliveryFormTexts.suburb)}
      {text('city', DeliveryFormTexts.city, { validator: DeliveryFormController.validateCity })}
      <KivoDropdown<Province | undefined>
        items={bloc.provinces.data}
        label={DeliveryFormTexts.province}
        title={DeliveryFormTexts.province}
        itemTypeName="Province"
        dropDownNotifier={form.selectedProvince}
        defaultValue={form.selectedProvince.value}
        isEnabled={manualAddressEnabled}
        allowDisabledChanges
        valueChanged={(province) => bloc.onSelectProvince(province?.dropdownLabel ?? null)}
        validator={(province) => (province?.provinceName ? undefined : DeliveryFormTexts.required)}
        onSaved={(province) => {
          (document.activeElement as HTMLElement | null)?.blur?.();
          if (province?.provinceName) bloc.onSelectProvince(province);
        }}
      />
      <div className={styles.postalCode}>
        {text('postal_code', DeliveryFormTexts.postalCode, {
          keyboardType: TextInputType.number,
          maxLength: ETextInputMaxLength.value(ETextInputMaxLength.postalCode),
          validator: DeliveryFormController.validatePostalCode,
          onChanged: (value) => form.save('postal_code', value),
        })}
      </div>
    </KivoForm>
  );
}
