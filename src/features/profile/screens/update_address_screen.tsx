/*
 * Draws the postal address form and wires its inputs to one `UpdateAddressController`, which holds
 * the text controllers, the focus nodes, the selected region and the form state. An address picked
 * in the search goes to `autoFillFields`; the inputs use the controllers of the same object, so
 * the screen keeps no copy of any text. The save button calls `save` on the controller, and the
 * `onSaved` callbacks give it each value under its field's key. The regions offered come from the
 * watched `ProfileDetailsBloc`.
 */
import type { ReactElement } from 'react';
import { KivoAddressAutoCompleteInput } from '../../../components/address_search/kivo_address_auto_complete_input';
import { KivoPrimaryAppBar } from '../../../components/app_bars/kivo_primary_app_bar';
import { KivoButtonPrimary } from '../../../components/buttons/kivo_button_primary';
import { KivoDropdown } from '../../../components/dropdowns/kivo_dropdown';
import { AutovalidateMode } from '../../../components/inputs/editing/autovalidate_mode';
import { KivoForm } from '../../../components/inputs/editing/kivo_form';
import { TextCapitalization } from '../../../components/inputs/editing/text_capitalization';
import { TextInputAction } from '../../../components/inputs/editing/text_input_action';
import { TextInputType } from '../../../components/inputs/editing/text_input_type';
import { FilteringTextInputFormatter } from '../../../components/inputs/formatters/filtering_text_input_formatter';
import { KivoTextInput } from '../../../components/inputs/text/kivo_text_input';
import { Scaffold } from '../../../components/scaffolds/scaffold';
import { useSystemUiOverlayStyle } from '../../../components/scaffolds/system_ui_overlay';
import { ETextInputMaxLength } from '../../../components/validators/e_text_input_max_length';
import { StatusBar } from '../../../core/status_bar';
import type { Region } from '../../../network/services/utils/region';
import { useNavigator } from '../../../platform/navigator';
import { useRead, useScreenController, useWatch } from '../../../platform/provider';
import { ProfileDetailsBloc } from '../blocs/profile_details_bloc';
import { PersonalDetailsTexts as T } from '../personal_details_texts';
import { UpdateAddressController, type AddressField } from './update_address_controller';
import styles from './update_address_screen.module.css';

/**
 * Label and "required" message for each plain text field. An undefined message makes the field
 * optional, as for `complex`. The postal code is excluded because it has its own validator and a
 * digits-only formatter. The `Record` type demands an entry for every other `AddressField`, so a
 * new field does not compile until it is listed here.
 */
const requiredTexts: Readonly<Record<Exclude<AddressField, 'postalCode'>, [string, string | undefined]>> = {
  street: [T.street, T.streetRequired],
  complex: [T.complex, undefined],
  suburb: [T.suburb, T.suburbRequired],
  city: [T.city, T.cityRequired],
};

/** The postal address change: the address search fills the form; "Save" sends it. */
export function UpdateAddressScreen(): ReactElement {
  useSystemUiOverlayStyle(StatusBar.lightTheme);
  const navigator = useNavigator();
  const bloc = useRead(ProfileDetailsBloc);
  const profile = useWatch(ProfileDetailsBloc);
  // The controller is built around the holder, so the holder is named as its dependency.
  const screen = useScreenController(() => new UpdateAddressController(navigator, bloc), [bloc]);

  // Builds one input as a plain function call, not as a component. A component declared inside the
  // render would be a new type on each render, and React would remount the input and drop its
  // focus.
  const textField = (key: Exclude<AddressField, 'postalCode'>) => {
    // For 'city' the pair holds the label and `T.cityRequired`, so a validator is made; for
    // 'complex' the message is undefined and the input gets no validator.
    const [label, message] = requiredTexts[key];
    return (
      <KivoTextInput
        key={key}
        label={label}
        controller={screen.controllers[key]}
        focusNode={screen.focusNodes[key]}
        maxLines={1}
        keyboardType={TextInputType.text}
        textInputAction={TextInputAction.next}
        textCapitalization={TextCapitalization.words}
        autocorrect
        autovalidateMode={AutovalidateMode.always}
        validator={message ? UpdateAddressController.required(message) : undefined}
        onSaved={(text) => screen.saveField(key, text)}
      />
    );
  };

  // The province goes two ways: `valueChanged` tells the holder the region's name at once, while
  // `onSaved` gives the controller the whole region. The dropdown may report no region, hence the
  // guard on `name`. Its notifier and its default value both come from `selectedRegion`, so the
  // two agree when the form is drawn.
  return (
    <Scaffold
      screen="UpdateAddressScreen"
      appBar={<KivoPrimaryAppBar title={T.addressTitle} centerTitle onPressed={() => void navigator.maybePop()} />}
      actions={<KivoButtonPrimary label={T.save} keepLabelCase isFullWidth onPressed={() => screen.save()} />}
    >
      <KivoForm state={screen.form} className={styles.form}>
        <div className={styles.search}>
          <KivoAddressAutoCompleteInput onAddressSelected={(address) => screen.autoFillFields(address)} />
        </div>
        {textField('street')}
        {textField('complex')}
        {textField('suburb')}
        {textField('city')}
        <KivoDropdown<Region | undefined>
          items={profile.regions}
          label={T.province}
          title={T.province}
          itemTypeName="Region"
          dropDownNotifier={screen.selectedRegion}
          defaultValue={screen.selectedRegion.value}
          allowDisabledChanges
          valueChanged={(region) => bloc.onSelectRegions(region?.name ?? '')}
          onSaved={(region) => screen.saveProvince(region)}
        />
        <KivoTextInput
          label={T.postalCode}
          controller={screen.controllers.postalCode}
          focusNode={screen.focusNodes.postalCode}
          keyboardType={TextInputType.number}
          textInputAction={TextInputAction.next}
          inputFormatters={[FilteringTextInputFormatter.digitsOnly]}
          maxLength={ETextInputMaxLength.value(ETextInputMaxLength.postalCodeAccount)}
          autovalidateMode={AutovalidateMode.always}
          validator={UpdateAddressController.validatePostalCode}
          onSaved={(text) => screen.saveField('postalCode', text)}
        />
      </KivoForm>
    </Scaffold>
  );
}
