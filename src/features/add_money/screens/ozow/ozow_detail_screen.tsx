import type { ReactElement } from 'react';
import { KivoAlert } from '../../../../components/alerts/kivo_alert';
import { errorText } from '../../../../network/error_text';
import type { TopUpDetailArguments } from '../partner_top_up/top_up_detail_arguments';
import type { TopUpDetailOptions } from '../partner_top_up/top_up_detail_controller';
import { TopUpDetailView } from '../partner_top_up/top_up_detail_view';
import { OzowTexts as Texts } from './ozow_texts';

/** A refusal is told in the failure alert; every answer reaches the caller. */
const options: TopUpDetailOptions = {
  showFailure: (navigator, error) => KivoAlert.failed(navigator, errorText(error, { onlyAnswerDescription: true })),
  requireTransaction: false,
};

/** The confirmation of an Ozow top-up handed in by its caller. */
export default function OZOWDetailScreen(args: TopUpDetailArguments): ReactElement {
  return <TopUpDetailView screenName="OZOWDetailScreen" title={Texts.title} args={args} options={options} />;
}
