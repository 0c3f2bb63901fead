import type { ReactElement } from 'react';
import { KivoDropdown } from '../../../../components/dropdowns/kivo_dropdown';
import { TextInputAction } from '../../../../components/inputs/editing/text_input_action';
import { TextInputType } from '../../../../components/inputs/editing/text_input_type';
import { FilteringTextInputFormatter } from '../../../../components/inputs/formatters/filtering_text_input_formatter';
import { KivoTextInput } from '../../../../components/inputs/text/kivo_text_input';
import { useScreenController, useWatch } from '../../../../platform/provider';
import { BillPaymentsBloc } from '../../blocs/bill_payments_bloc';
import type { DsTvBoxOfficeService } from '../../models/bill_payments/ds_tv_box_office_service';
import { usePayFromHolders } from '../use_pay_from_holders';
import { BillForm } from './bill_form';
import { KivoDStvBoxOfficePaymentController } from './kivo_dstv_box_office_payment_controller';

const digitsOnly = [FilteringTextInputFormatter.digitsOnly];

/** Pays a DStv or BoxOffice account from a wallet or a linked card: service, number, amount, source, Next. */
export default function KivoDStvBoxOfficePaymentScreen(): ReactElement {
  const holders = usePayFromHolders();
  const bloc = useWatch(BillPaymentsBloc);
  const controller = useScreenController(() => new KivoDStvBoxOfficePaymentController(bloc, holders));
  return (
    <BillForm
      title="Pay DStv & BoxOffice"
      screenName="KivoDStvBoxOfficePaymentScreen"
      controller={controller}
      isReady={bloc.services.length > 0}
    >
      <KivoDropdown<DsTvBoxOfficeService>
        items={bloc.services}
        itemTypeName="DsTvBoxOfficeService"
        label="Service"
        hintText="Service"
        title="Service"
        validator={(service) => (service ? undefined : 'Please choose a service')}
        valueChanged={() => bloc.isServiceValueSet()}
        onSaved={(service) => controller.saveService(service)}
      />
      <KivoTextInput
        label="Smartcard/ID/Customer Number"
        focusNode={controller.referenceFocusNode}
        keyboardType={TextInputType.number}
        textInputAction={TextInputAction.next}
        inputFormatters={digitsOnly}
        onChanged={() => bloc.isCustomerNoValueSet(true)}
        validator={(text) => (text.trim() === '' ? 'Please enter a reference' : undefined)}
        onSaved={(text) => controller.saveReference(text)}
      />
    </BillForm>
  );
}
