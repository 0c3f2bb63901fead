/*
 * Turns the payload of the watched MNOBloc into a heading: the provider's logo in a scaled square,
 * with its name and the kind of purchase beside it. Without a provider the name and the logo
 * address become empty strings, so the heading still renders. Any type other than airtime reads as
 * a data purchase.
 */
import type { ReactElement } from 'react';
import { SizeConfig } from '../../../core/size_config';
import { KivoColors } from '../../../design/themes/kivo_colors';
import { BodyText } from '../../../design/typography/body_text';
import { EHeadingText, HeadingText } from '../../../design/typography';
import { useWatch } from '../../../platform/provider';
import { MNOBloc } from '../blocs/mno_bloc';
import { EAirtimeDataType } from '../models/e_airtime_data_type';
import styles from './airtime_data_widgets.module.css';
import { ProviderLogo } from './provider_logo';

/** The chosen operator's logo and name over what is being bought. */
export function ProviderHeadingWidget(): ReactElement {
  const { payload } = useWatch(MNOBloc);
  // One side serves the span and the logo, so picture and initials fill the same square; a scaler
  // of 1.5 gives 108.
  const side = 72 * SizeConfig.instance.sizeScaler;
  return (
    <div className={styles.heading}>
      <span className={styles.headingLogo} style={{ width: side, height: side }}>
        <ProviderLogo url={payload.provider?.logoUrl ?? ''} name={payload.provider?.name ?? ''} size={side} />
      </span>
      <span className={styles.headingTexts}>
        <HeadingText text={payload.provider?.name ?? ''} variant={EHeadingText.heading05} />
        <BodyText
          text={payload.type === EAirtimeDataType.airtime ? 'Airtime purchase' : 'Data purchase'}
          color={KivoColors.grey[700]}
        />
      </span>
    </div>
  );
}
