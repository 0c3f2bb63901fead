import type { ReactElement, ReactNode } from 'react';
import { SizeConfig } from '../../../../core/size_config';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { BodyText } from '../../../../design/typography';
import { EHeadingText } from '../../../../design/typography/e_heading_text';
import { HeadingText } from '../../../../design/typography/heading_text';
import styles from './bill_screens.module.css';

export interface BillProviderRowProps {
  /** Shown in the square beside the heading. */
  readonly picture: ReactNode;
  readonly title: string;
  readonly text: string;
  /** The square on white for pay-TV, on the brand accent for general bills. */
  readonly accent: boolean;
}

/** The payee beside its picture square: name over the kind of payment. */
export function BillProviderRow({ picture, title, text, accent }: BillProviderRowProps): ReactElement {
  const side = 70 * SizeConfig.instance.sizeScaler;
  return (
    <div className={styles.provider}>
      <div
        className={styles.square}
        style={{ width: side, height: side, background: (accent ? KivoColors.purple[50] : KivoColors.white).css }}
      >
        {picture}
      </div>
      <div className={styles.providerText}>
        <HeadingText text={title} variant={EHeadingText.heading06} />
        <BodyText text={text} color={KivoColors.grey[700]} />
      </div>
    </div>
  );
}
