import type { ReactElement } from 'react';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { KivoTextStyle } from '../../../../design/themes/kivo_text_style';
import type { EmptyTransactionDetails } from '../../../transactions';
import styles from './empty_request.module.css';

const grey = KivoColors.grey[700];

/** The empty list: the picture, then one centred text, the title in semi-bold grey, a blank and the text. */
export function EmptyRequest({ details }: { details: EmptyTransactionDetails }): ReactElement {
  return (
    <div className={styles.empty}>
      {details.image}
      <p className={styles.text}>
        <span style={KivoTextStyle.bodySemiBold.copyWith({ color: grey }).toCss()}>{details.title}</span>{' '}
        <span style={KivoTextStyle.bodyRetina.copyWith({ color: grey }).toCss()}>{details.description}</span>
      </p>
    </div>
  );
}
