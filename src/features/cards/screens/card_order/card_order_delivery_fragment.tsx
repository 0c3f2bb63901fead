/*
 * Collects the delivery address for the order held in the bloc, through an address search, typed
 * fields and a province dropdown. One DeliveryFormController ties them together: a picked search
 * result goes to its autoFillFields, and its selectedProvince drives the dropdown. The chosen
 * province reaches the bloc when it is picked and again when the form is saved. The provinces load
 * separately, so presetting one waits until they are there.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { useOwnedNotifier } from '../../../../components/inputs/editing/use_owned_notifier';
import { KivoAddressAutoCompleteInput } from '../../../../components/address_search/kivo_address_auto_complete_input';
import { DeliveryFields } from '../../../../components/address_search/delivery_fields';
import { DeliveryFormTexts } from '../../../../components/address_search/delivery_form_texts';
import { KivoDropdown } from '../../../../components/dropdowns/kivo_dropdown';
import type { FormState } from '../../../../components/inputs/editing/form_state';
import type { Listenable } from '../../../../platform/listenable';
import { useRead } from '../../../../platform/provider/use_read';
import { useListenable } from '../../../../platform/use_listenable';
import { Unleash } from '../../../../telemetry/flags/unleash';
import { CardOrderBloc } from '../../blocs/card_order_bloc';
import type { Province } from '../../models/province';
import { DeliveryFormController } from './delivery_form_controller';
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
  // The initialiser runs once per mount, so a flag that changes while the form is open does not
  // lock or unlock fields in the middle of typing. With the flag on, isOff gives false and both
  // the fields and the dropdown are disabled.
  const [manualAddressEnabled] = useState(() => Unleash.isOff(MANUAL_ADDRESS_FLAG));
  const form = useOwnedNotifier(
    undefined,
    () =>
      new DeliveryFormController({
        // Passed as a function, so each call gives the address the payload holds at that moment,
        // even if the payload was replaced after the form was made.
        address: () => bloc.cardOrderPayload.address,
        provinces: bloc.provinces,
        suburbFromCity: true,
      }),
  );
  const provincesLoaded = bloc.provinces.isLoaded;
  // Runs on mount and again when the provinces turn to loaded. Other bloc notifications leave both
  // dependencies unchanged, so they do not preset the province again over the customer's choice.
  useEffect(() => {
    if (provincesLoaded) form.presetProvince();
  }, [form, provincesLoaded]);

  return (
    <DeliveryFields
      formState={formState}
      provinces={bloc.provinces}
      form={form}
      search={
        <div className={styles.search}>
          <KivoAddressAutoCompleteInput
            scrollOffset={scrollOffset}
            onAddressSelected={(address) => form.autoFillFields(address)}
          />
        </div>
      }
      fieldProps={(key) => ({
        isEnabled: manualAddressEnabled,
        autocorrect: true,
        onChanged: key === 'postal_code' ? (value) => form.save(key, value) : undefined,
      })}
      province={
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
            // Takes the focus off whatever is active while the form saves. The cast proves nothing
            // at run time, so both a missing element and a missing blur are allowed for.
            (document.activeElement as HTMLElement | null)?.blur?.();
            // Saving without a named province leaves the bloc's province alone. Here the bloc gets
            // the Province itself, whereas valueChanged gives it the label or null.
            if (province?.provinceName) bloc.onSelectProvince(province);
          }}
        />
      }
    />
  );
}
