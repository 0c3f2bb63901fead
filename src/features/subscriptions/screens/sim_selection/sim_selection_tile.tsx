import type { ReactElement } from 'react';
import { EProfilePictureSize } from '../../../../components/avatars';
import { ProfilePicture } from '../../../../components/avatars/profile_picture';
import { KivoSimpleIcons } from '../../../../design/icons/kivo_simple_icons';
import { KivoColors } from '../../../../design/themes';
import { BodyText, EHeadingText, HeadingText } from '../../../../design/typography';
import type { SubscriptionProduct } from '../../../../storage/records/subscription_product';
import type { LinkedSim } from '../../models/mobile/linked_sim';
import { Sim } from '../../models/mobile/sim';
import type { SimV2 } from '../../models/mobile/sim_v2';
import styles from './sim_selection.module.css';

/** The product of a SIM's plan: its one subscription's, or the first of its list; none without a plan. */
export function simPlan(sim: LinkedSim): SubscriptionProduct | undefined {
  const plan = sim instanceof Sim ? sim.subscription : (sim as SimV2).subscriptions[0];
  return plan?.product;
}

/** Whether `sim` is the one chosen: the same SIM order as `selected`; nothing is chosen without a selection. */
export function isSelectedSim(sim: LinkedSim, selected: LinkedSim | undefined): boolean {
  return selected !== undefined && sim.simOrderId === selected.simOrderId;
}

/** The plan's logo as a circle. */
export function SimLogo({ logoUrl }: { readonly logoUrl: string | undefined }): ReactElement {
  return <ProfilePicture pictureUrl={logoUrl} size={EProfilePictureSize.large} />;
}

export interface SimSelectionTileProps {
  readonly logoUrl: string | undefined;
  readonly planName: string;
  readonly number: string;
  readonly onTap: () => void;
  readonly isSelected: boolean;
}

/** One SIM of the sheet: its plan's logo, ringed when chosen, its number over its plan, and a tick box. */
export function SimSelectionTile({
  logoUrl,
  planName,
  number,
  onTap,
  isSelected,
}: SimSelectionTileProps): ReactElement {
  return (
    <button type="button" role="checkbox" aria-checked={isSelected} className={styles.tile} onClick={onTap}>
      <span className={isSelected ? styles.ringed : styles.ring}>
        <span className={isSelected ? styles.innerRinged : styles.ring}>
          <SimLogo logoUrl={logoUrl} />
        </span>
      </span>
      <span className={styles.tileTexts}>
        <HeadingText text={number} variant={EHeadingText.heading08Medium} />
        <BodyText text={planName} color={isSelected ? KivoColors.black : KivoColors.grey[700]} />
      </span>
      <span className={styles.check} aria-hidden="true">
        {isSelected ? KivoSimpleIcons.blackRadioCheckOn : KivoSimpleIcons.blackRadioCheckOff}
      </span>
    </button>
  );
}
