/*
 * Joins the pay-TV fields to the shared bill form, which counts as ready once the bloc has at
 * least one service. Changes are reported to the bloc as they happen, while the values themselves
 * reach the transaction through the controller when the form is saved.
 */
import type { ReactElement } from 'react';
import { useScreenController, useWatch } from '../../../../platform/provider';
import { BillPaymentsBloc } from '../../blocs/bill_payments_bloc';
import { usePayFromHolders } from '../use_pay_from_holders';
import { BillForm } from './bill_form';
import { PayTvFields } from './pay_tv_fields';
import { KivoDStvBoxOfficePaymentController } from './kivo_dstv_box_office_payment_controller';

/** Pays a DStv or BoxOffice account from a wallet or a linked card: service, number, amount, source, Next. */
export default function KivoDStvBoxOfficePaymentScreen(): ReactElement {
  const holders = usePayFromHolders();
  const bloc = useWatch(BillPaymentsBloc);
  // The holders come without the bill bloc; the controller's constructor adds it before passing
  // them to the base class.
  const controller = useScreenController(() => new KivoDStvBoxOfficePaymentController(bloc, holders));
  return (
    <BillForm
      title="Pay DStv & BoxOffice"
      screenName="KivoDStvBoxOfficePaymentScreen"
      controller={controller}
      isReady={bloc.services.length > 0}
    >
      <PayTvFields
        services={bloc.services}
        referenceFocusNode={controller.referenceFocusNode}
        onServiceChosen={() => bloc.isServiceValueSet()}
        onReferenceChanged={() => bloc.isCustomerNoValueSet(true)}
        onServiceSaved={(service) => controller.saveService(service)}
        onReferenceSaved={(text) => controller.saveReference(text)}
      />
    </BillForm>
  );
}
