/*
 * Shows a spinner while the bloc has no services, then a form of service, number, amount and
 * pay-from source with a Next button. The fields' save callbacks go through the controller into
 * the bloc's transaction. Pressing Next passes the pay-from field's handle to the controller,
 * which validates and saves the form before it checks the source, because that check needs the
 * saved amount.
 */
import { useRef, type ReactElement } from 'react';
import { Scaffold } from '../../../../components/scaffolds/scaffold';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { KivoButtonPrimary } from '../../../../components/buttons/kivo_button_primary';
import { KivoForm } from '../../../../components/inputs/editing/kivo_form';
import { DodaVirarTextInput } from '../../../../components/inputs/money/doda_virar_text_input';
import { KivoCircularProgressIndicator } from '../../../../components/loading/kivo_circular_progress_indicator';
import { TextFieldValidator } from '../../../../components/validators/text_field_validator';
import { useNavigator } from '../../../../platform/navigator';
import { useScreenController, useWatch } from '../../../../platform/provider';
import { PaymentSourceSelectorViewHolder, type PaymentSourceSelectorHandle } from '../../../accounts';
import { BillPaymentsBloc } from '../../blocs/bill_payments_bloc';
import { DStvBoxOfficePaymentController, OLDER_FORM_TITLE } from './dstv_box_office_payment_controller';
import { OlderAppBar } from './older_app_bar';
import { PayTvFields } from './pay_tv_fields';
import styles from './bill_form.module.css';

const validator = new TextFieldValidator();

/** The older DStv and BoxOffice form: its payment is confirmed on the app's payment confirmation. */
export default function DStvBoxOfficePaymentScreen(): ReactElement {
  const navigator = useNavigator();
  // The form replaces the spinner only when a render finds services in the bloc, so the bloc is
  // watched here.
  const bloc = useWatch(BillPaymentsBloc);
  // Fields and Next must share this one instance: Next validates and saves `controller.form`, so
  // fields placed under another form state would be neither checked nor saved.
  const controller = useScreenController(() => new DStvBoxOfficePaymentController(bloc, navigator));
  // React fills this ref after the field mounts, so it is read when Next is pressed, not while
  // rendering. A null handle counts as a failed source check, and the controller then stops
  // without verifying anything.
  const payFrom = useRef<PaymentSourceSelectorHandle>(null);
  return (
    <Scaffold
      screen="DStvBoxOfficePaymentScreen"
      background={KivoColors.grey[100].css}
      appBar={<OlderAppBar title={OLDER_FORM_TITLE} />}
      actions={
        bloc.services.length > 0 && (
          <KivoButtonPrimary label="Next" isFullWidth onPressed={() => controller.next(payFrom.current)} />
        )
      }
    >
      {bloc.services.length === 0 ? (
        <div className={styles.spinner}>
          <KivoCircularProgressIndicator size={32} />
        </div>
      ) : (
        <KivoForm state={controller.form} className={styles.form}>
          <div className={styles.fields}>
            <PayTvFields
              services={bloc.services}
              referenceFocusNode={controller.referenceFocusNode}
              onServiceSaved={(service) => controller.saveService(service)}
              onReferenceSaved={(text) => controller.saveReference(text)}
            />
            <DodaVirarTextInput
              isEnabled
              label="Amount"
              currencySymbol="R"
              focusNode={controller.amountFocusNode}
              controller={controller.amountController}
              validator={(cents) => validator.validateAmountField(cents)}
              onSaved={(cents) => controller.saveAmount(cents)}
            />
            <PaymentSourceSelectorViewHolder
              ref={payFrom}
              onPaymentSourceSelected={(item) => controller.onSourceSelected(item)}
            />
          </div>
        </KivoForm>
      )}
    </Scaffold>
  );
}
