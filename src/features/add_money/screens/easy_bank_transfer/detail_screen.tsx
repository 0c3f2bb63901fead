import type { ReactElement } from 'react';
import { KivoAlertDialog } from '../../../../components/dialogs';
import { errorText } from '../../../../network/error_text';
import type { TopUpDetailArguments } from '../partner_top_up/top_up_detail_arguments';
import type { TopUpDetailOptions } from '../partner_top_up/top_up_detail_controller';
import { TopUpDetailView } from '../partner_top_up/top_up_detail_view';
import { EasyBankTransferTexts as Texts } from './easy_bank_transfer_texts';

/** A refusal is told in a plain dialog; an answer without a transaction ends quietly. */
const options: TopUpDetailOptions = {
  showFailure: (navigator, error) =>
    void new KivoAlertDialog({
      message: errorText(error, { onlyAnswerDescription: true }),
      onPressed: (_index, context) => context.pop(),
    }).show(navigator),
  requireTransaction: true,
};

/** The confirmation of an Easy Bank Transfer: what is added to which wallet, and "Confirm". */
export default function DetailScreen(args: TopUpDetailArguments): ReactElement {
  return <TopUpDetailView screenName="DetailScreen" title={Texts.title} args={args} options={options} />;
}
