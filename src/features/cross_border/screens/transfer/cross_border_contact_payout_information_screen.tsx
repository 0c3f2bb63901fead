/*
 * Collects the three linked payout choices for the selected contact, each narrowing the next:
 * method, then partner, then currency. The choices live in the bloc's transaction and the option
 * lists in the bloc's states, while PayoutInformationController receives the user's picks, the
 * retry and the "next" tap. Because the screen watches the bloc, a change there redraws the fields
 * with the new lists. The lower two dropdowns are keyed by the choices above them, so they start
 * afresh when one of those changes.
 */
import type { ReactElement } from 'react';
import { SecondaryAppBar } from '../../../../components/app_bars/secondary_app_bar';
import { KivoButtonPrimary } from '../../../../components/buttons/kivo_button_primary';
import { SummaryCard } from '../../../../components/cards/summary_card';
import { KivoDropdown } from '../../../../components/dropdowns/kivo_dropdown';
import { KivoForm } from '../../../../components/inputs/editing/kivo_form';
import { Scaffold } from '../../../../components/scaffolds/scaffold';
import { useSystemUiOverlayStyle } from '../../../../components/scaffolds/system_ui_overlay';
import { PhoneNumberFormat } from '../../../../core/formats/phone_number_format';
import { TextCase } from '../../../../core/formats/text_case';
import { StatusBar } from '../../../../core/status_bar';
import { useLocalization } from '../../../../design/l10n';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { ESemiBoldText, FootNoteText, SemiBoldText } from '../../../../design/typography';
import { useNavigator } from '../../../../platform/navigator';
import { useScreenController, useWatch } from '../../../../platform/provider';
import { KivoContact } from '../../../../storage/records/kivo_contact';
import { CrossBorderBloc } from '../../blocs/cross_border_bloc';
import type { CrossBorderCurrency } from '../../models/cross_border_currency';
import type { CrossBorderPaymentMethod } from '../../models/cross_border_payment_method';
import type { CrossBorderPaymentPartner } from '../../models/cross_border_payment_partner';
import { CrossBorderPartnerFooter } from '../provider_selection/cross_border_partner_footer';
import { LoadedOrRetry } from './loaded_or_retry';
import { PayoutInformationController } from './payout_information_controller';
import { QUARTER_GREY } from './transfer_backgrounds';
import styles from './cross_border_transfer.module.css';

/**
 * Builds a form validator that returns the message for a missing choice and undefined for a valid
 * one. For example, chosen('Currency cannot be empty') gives that text for undefined and nothing
 * to complain about for a currency object.
 */
const chosen = (message: string) => (value: unknown) => (value ? undefined : message);

/** How the recipient is paid out: the method, its payout partner and that partner's currency. */
export default function CrossBorderContactPayoutInformationScreen(): ReactElement {
  useSystemUiOverlayStyle(StatusBar.lightTheme);
  const navigator = useNavigator();
  const strings = useLocalization();
  const bloc = useWatch(CrossBorderBloc);
  // The controller also owns the form state handed to KivoForm below, so the form and the "next"
  // button work through the same object.
  const controller = useScreenController(() => new PayoutInformationController(bloc, navigator));
  // The dropdowns take their default values from here, so a field that is rebuilt shows the choice
  // stored in the transaction rather than one remembered by the old field.
  const { transaction } = bloc;
  // Only the methods' state governs the page as a whole: it decides between content and retry, and
  // whether "next" is drawn. The partner and currency lists are passed to their dropdowns as they
  // stand, whatever their own loading state.
  const methods = bloc.paymentMethodsState;
  const contact = transaction.selectedContact;
  return (
    <Scaffold
      screen="CrossBorderContactPayoutInformationScreen"
      safeArea
      background={QUARTER_GREY}
      appBar={<SecondaryAppBar onBack={() => navigator.pop()} />}
      actions={
        methods.isLoaded ? (
          <KivoButtonPrimary label={TextCase.capitalizeFirstofEach(strings.next)} onPressed={() => controller.next()} />
        ) : undefined
      }
    >
      <LoadedOrRetry state={methods} onRetry={() => controller.loadMethods()}>
        {() => {
          // Serves as the partner dropdown's key. A different method label makes React discard
          // that dropdown and build a new one; without this it could go on showing a partner
          // picked for the previous method. With no method chosen the key is empty text.
          const methodKey = transaction.paymentMethod?.dropdownLabel ?? '';
          // Joins both upper choices, so a change in either rebuilds the currency dropdown. With
          // method "Cash" and partner "Shop" the key is "Cash|Shop"; switching to "Bank" changes
          // it even if the partner label stays the same. The bar also keeps this key different
          // from methodKey, which matters because the two dropdowns are siblings and React needs
          // distinct keys there.
          const partnerKey = `${methodKey}|${transaction.paymentPartner?.dropdownLabel ?? ''}`;
          // The summary card receives a new contact holding only the names; the phone number
          // appears just once, in the header, after formatting.
          return (
            <>
              <SummaryCard
                contacts={[new KivoContact({ givenName: contact?.givenName, familyName: contact?.familyName })]}
                header={
                  <div className={styles.licence}>
                    <SemiBoldText
                      text={contact?.fullName ?? ''}
                      variant={ESemiBoldText.aeroSemiBoldLarge}
                      align="center"
                    />
                    <FootNoteText
                      text={PhoneNumberFormat.toGenericMsisdnFormat(contact?.msisdn ?? '')}
                      color={KivoColors.grey[700]}
                    />
                  </div>
                }
              />
              <KivoForm state={controller.form} className={styles.column}>
                <KivoDropdown<CrossBorderPaymentMethod>
                  label="Payout Method"
                  title="Payout Method"
                  itemTypeName="CrossBorderPaymentMethod"
                  items={methods.data}
                  defaultValue={transaction.paymentMethod}
                  validator={chosen('Payout method cannot be empty')}
                  valueChanged={(method) => void controller.chooseMethod(method)}
                />
                <KivoDropdown<CrossBorderPaymentPartner>
                  key={methodKey}
                  label="Payout partner"
                  title="Payout partner"
                  itemTypeName="CrossBorderPaymentPartner"
                  items={bloc.paymentPartnersState.data}
                  defaultValue={transaction.paymentPartner}
                  validator={chosen('Payout partner cannot be empty')}
                  valueChanged={(partner) => void controller.choosePartner(partner)}
                />
                <KivoDropdown<CrossBorderCurrency>
                  key={partnerKey}
                  label="Currency"
                  title="Currency"
                  itemTypeName="CrossBorderCurrency"
                  items={bloc.partnerCurrenciesState.data}
                  defaultValue={transaction.currency}
                  validator={chosen('Currency cannot be empty')}
                  valueChanged={(currency) => controller.chooseCurrency(currency)}
                />
              </KivoForm>
              <CrossBorderPartnerFooter />
            </>
          );
        }}
      </LoadedOrRetry>
    </Scaffold>
  );
}
