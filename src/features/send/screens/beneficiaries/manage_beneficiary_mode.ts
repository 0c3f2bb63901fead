import { ETransactionType } from '../../../../storage/records/e_transaction_type';
import type { PayBeneficiaryBloc } from '../../blocs/pay_beneficiary_bloc';

/** What the bank-details form does, read from the holder at each build. */
export type ManageBeneficiaryMode = 'add' | 'edit' | 'onceOff';

export function manageBeneficiaryMode(bloc: PayBeneficiaryBloc): ManageBeneficiaryMode {
  if (bloc.payBeneficiaryPayload?.transactionType === ETransactionType.onceOffPayment) return 'onceOff';
  return bloc.newBeneficiaryPayload.id !== undefined ? 'edit' : 'add';
}

/** A beneficiary payment, also when no flow has started one, offers the two save buttons; others "Continue". */
export function offersSaveButtons(bloc: PayBeneficiaryBloc): boolean {
  const type = bloc.payBeneficiaryPayload?.transactionType ?? ETransactionType.beneficiaryPayment;
  return type === ETransactionType.beneficiaryPayment;
}

export const manageBeneficiaryTitles: Readonly<Record<ManageBeneficiaryMode, string>> = {
  add: 'Add a beneficiary',
  edit: 'Edit beneficiary',
  onceOff: 'Once-off payment',
};
