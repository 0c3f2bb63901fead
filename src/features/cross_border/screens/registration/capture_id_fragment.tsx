/*
 * Draws the identity form from two sources: the bloc, which holds the record and decides which
 * fields apply, and the controller, which holds the texts, the focus nodes and the form state.
 * Picking another ID type goes through the controller, which resets the texts and raises
 * `formGeneration`; as the key of the fields below the dropdown, that number makes React mount
 * them anew. "Next" hands over to the controller, which validates and saves through the callbacks
 * given here before it moves the wizard on.
 */
import { Fragment, type ReactElement, type ReactNode } from 'react';
import { KivoButtonPrimary } from '../../../../components/buttons/kivo_button_primary';
import { KivoDateInput } from '../../../../components/date_pickers/kivo_date_input';
import { EDatePickerFormat } from '../../../../components/date_pickers/e_date_picker_format';
import { KivoDropdown } from '../../../../components/dropdowns/kivo_dropdown';
import { KivoForm } from '../../../../components/inputs/editing/kivo_form';
import { TextInputAction } from '../../../../components/inputs/editing/text_input_action';
import { TextInputType } from '../../../../components/inputs/editing/text_input_type';
import { KivoTextInput } from '../../../../components/inputs/text/kivo_text_input';
import { Scaffold } from '../../../../components/scaffolds/scaffold';
import { KivoRadioButtonList } from '../../../../components/selection/kivo_radio_button_list';
import { useLocalization } from '../../../../design/l10n';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { BodyText, SemiBoldText, ESemiBoldText } from '../../../../design/typography';
import type { Country } from '../../../../network/services/utils/country';
import { useNavigator } from '../../../../platform/navigator';
import { useScreenController, useWatch } from '../../../../platform/provider';
import { useListenable } from '../../../../platform/use_listenable';
import { CrossBorderBloc } from '../../blocs/cross_border_bloc';
import { SouthAfricanIDType, SouthAfricanIDTypeExt } from '../../models/cross_border_enums/south_african_id_type';
import { EIdNumberType } from '../../../../storage/user/e_id_number_type';
import type { IDType } from '../../models/id_type';
import { CrossBorderPartnerFooter } from '../provider_selection/cross_border_partner_footer';
import { partnerName } from '../provider_selection/partner_name';
import { CaptureIdController } from './capture_id_controller';
import { RegistrationTexts as T } from './registration_texts';
import styles from './registration.module.css';

/**
 * The labels, the initial index and the index reported back all refer to this one array, so its
 * order can change without them drifting apart. Picking the second radio reports 1, which is
 * stored as `greenBook`; a kind not yet set starts at `card`, index 0.
 */
const SA_ID_KINDS = [SouthAfricanIDType.card, SouthAfricanIDType.greenBook];

/** Step 1 of the registration: which identity document the customer registers with, and its details. */
export function CaptureIDFragment({ appBar }: { appBar: ReactNode }): ReactElement {
  // Watched, not just read, because the fields depend on it directly: when countries arrive, the
  // dropdown has to become enabled and the retry row has to go.
  const bloc = useWatch(CrossBorderBloc);
  const navigator = useNavigator();
  const strings = useLocalization();
  // Two parts work together: the inner hook supplies the controller, and the outer one listens to
  // it, so that `notifyListeners` after a type change draws the new `formGeneration`. The
  // controller's constructor also sets up the bloc's ID types and the ID number text, so this line
  // has to stay above the reads of `idTypes` and `getIDType`.
  const controller = useListenable(useScreenController(() => new CaptureIdController(bloc, navigator)));
  // Changes only the wording of the country dropdown. Asylum papers ask for a nationality and
  // other types for the country of issue, but either answer is stored through `setCountryOfIssue`.
  const isAsylum = bloc.isAsylumPapersSelected;
  // Empty until a load succeeds, and the dropdown is disabled for as long. The retry row needs
  // both a failed state and an empty list, so a failure while countries are still held leaves the
  // dropdown usable.
  const countries = bloc.countries;
  // The ID type dropdown stands outside the keyed fragment, so it is not mounted anew by the
  // change it starts. "Next" sits in the scaffold's actions, outside the form, and therefore
  // reaches the fields through `controller.form`. Expiry and country are drawn, and so validated,
  // only while `showIDExpiryDate` holds; a South African ID is not stopped by them. Their save
  // callbacks skip an undefined value, so saving cannot wipe what the record already has.
  return (
    <Scaffold
      screen="CrossBorderServiceProviderRegistrationScreen"
      background={KivoColors.grey[100].css}
      appBar={appBar}
      actions={<KivoButtonPrimary label={T.next} isFullWidth onPressed={() => controller.next()} />}
    >
      <p className={styles.centred}>
        <BodyText
          text={strings.cross_border_id_registration_instruction(partnerName(bloc.selectedCrossBorderPartner))}
          align="center"
        />
      </p>
      <KivoForm state={controller.form} className={styles.fields}>
        <KivoDropdown<IDType>
          items={bloc.idTypes}
          label={T.idTypeHint}
          hintText={T.idTypeHint}
          itemTypeName="IDType"
          defaultValue={bloc.getIDType}
          validator={(value) => (value === undefined ? T.idTypeEmpty : undefined)}
          valueChanged={(value) => controller.changeIdType(value)}
        />
        {/* A new ID type draws the fields below anew: empty, without their errors. */}
        <Fragment key={controller.formGeneration}>
          {bloc.isIDSelected && (
            <KivoRadioButtonList
              ariaLabel={T.southAfricanIdKinds}
              labels={SA_ID_KINDS.map((kind) => SouthAfricanIDTypeExt.getLabel(kind))}
              initialIndex={SA_ID_KINDS.indexOf(bloc.southAfricanIDType ?? SouthAfricanIDType.card)}
              onChanged={(index) => bloc.setSouthAfricanIDType(SA_ID_KINDS[index])}
            />
          )}
          <KivoTextInput
            label={bloc.getIDFieldLabel()}
            controller={controller.idNumberController}
            focusNode={controller.idNumberFocusNode}
            isEnabled={bloc.enableIDTextField}
            keyboardType={bloc.crossBorderUser.idType === EIdNumberType.id ? TextInputType.number : TextInputType.text}
            textInputAction={TextInputAction.next}
            capitaliseWords={false}
            validator={(text) => bloc.validateIdPassportNumber(text, strings)}
            onSaved={(text) => controller.saveIdNumber(text)}
          />
          {bloc.showIDExpiryDate && (
            <KivoDateInput
              label={T.expiryLabel}
              hintText={T.expiryLabel}
              controller={controller.expiryController}
              focusNode={controller.expiryFocusNode}
              format={EDatePickerFormat.MMMyyyy}
              firstDate={controller.firstExpiry}
              lastDate={controller.lastExpiry}
              initialDate={controller.initialExpiry}
              onChanged={(date) => controller.pickExpiry(date)}
              onSaved={(date) => date && controller.pickExpiry(date)}
              validator={(date) => controller.validateExpiry(date)}
            />
          )}
          {bloc.showIDExpiryDate && (
            <KivoDropdown<Country>
              items={countries}
              label={isAsylum ? T.nationality : T.countryOfIssue}
              hintText={isAsylum ? T.nationality : T.countryOfIssue}
              itemTypeName="Country"
              isEnabled={countries.length > 0}
              enableSearch
              defaultValue={bloc.crossBorderUser.countryOfIssue}
              validator={(value) => (value === undefined ? T.countryEmpty : undefined)}
              valueChanged={(value) => controller.chooseCountry(value)}
              onSaved={(value) => controller.chooseCountry(value)}
            />
          )}
          {bloc.showIDExpiryDate && bloc.countriesState.isFailed && countries.length === 0 && (
            <div className={styles.retryRow} role="alert">
              <BodyText text={T.countriesFailed} />
              <button type="button" className={styles.textButton} onClick={() => controller.loadCountriesWhenMissing()}>
                <SemiBoldText
                  text={T.tryAgain}
                  variant={ESemiBoldText.aeroSemiBoldSmall}
                  color={KivoColors.mint[700]}
                />
              </button>
            </div>
          )}
        </Fragment>
      </KivoForm>
      <CrossBorderPartnerFooter />
    </Scaffold>
  );
}
