/*
 * Turns the bloc's `partnersState` into one labelled section: the title and the description are
 * drawn in every state, while the area below them is a spinner, the partner grid or a failure
 * message. The state's flags choose the branch, and the first element of the loaded list supplies
 * both the description and the partners. Missing data, an empty list or a first element of another
 * class leaves `item` undefined, which gives an empty description and an empty grid.
 */
import type { ReactElement } from 'react';
import { KivoUriImage } from '../../../../components/avatars/kivo_uri_image';
import { KivoCircularProgressIndicator } from '../../../../components/loading/kivo_circular_progress_indicator';
import { SizeConfig } from '../../../../core/size_config';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { BodyText, EBodyText, EHeadingText, HeadingText, LabelText, OverlineText } from '../../../../design/typography';
import { AirtimeRewardPartnerConfigItem } from '../../../../network/services/config/content/airtime_reward_partner_config_item';
import { useRead } from '../../../../platform/provider';
import { RewardsBloc } from '../../../rewards';
import styles from './rewards_details.module.css';

export const PartnersTexts = {
  title: 'Rewards Partner',
  failed: 'We’re having trouble processing your request. Please contact us for assistance.',
} as const;

/** "Rewards Partner", the partners' description and their grid, three a row, in the order received. */
export function RewardsPartnersSection(): ReactElement {
  const state = useRead(RewardsBloc).partnersState;
  const [first] = state.data?.data ?? [];
  // Content of another kind first holds no partners.
  const item = first instanceof AirtimeRewardPartnerConfigItem ? first : undefined;
  let grid: ReactElement;
  // The initial state counts as loading, so the failure text of the last branch does not flash up
  // before a request has started.
  if (state.isInitial || state.isLoading) {
    grid = (
      <div className={styles.centred}>
        <KivoCircularProgressIndicator />
      </div>
    );
  } else if (state.isLoaded) {
    // The corners grow with the size scaler: at a scaler of 1.5 the radius is 12.
    const radius = 8 * SizeConfig.instance.sizeScaler;
    // The index in the key keeps two partners with the same display name apart. The picture's
    // `alt` is empty because the name stands in text below it.
    grid = (
      <ul className={styles.partners} aria-label="Partners">
        {(item?.partners ?? []).map((partner, index) => (
          <li key={`${partner.displayName}:${index}`} className={styles.partner}>
            <span className={styles.partnerImage} style={{ borderRadius: radius }}>
              <KivoUriImage url={partner.image.trim()} fit="cover" alt="" />
            </span>
            <LabelText text={partner.displayName} color={KivoColors.grey[900]} align="center" />
          </li>
        ))}
      </ul>
    );
  } else {
    grid = (
      <HeadingText
        text={PartnersTexts.failed}
        variant={EHeadingText.heading08}
        color={KivoColors.pink[700]}
        align="center"
      />
    );
  }
  return (
    <section className={styles.section} aria-label={PartnersTexts.title}>
      <BodyText text={PartnersTexts.title} variant={EBodyText.bodySemiBold} />
      <OverlineText text={item?.earnPartnersDescription ?? ''} capitalize={false} color={KivoColors.grey[700]} />
      {grid}
    </section>
  );
}
