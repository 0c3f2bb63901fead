import type { ReactElement } from 'react';
import { EProfilePictureSize } from '../../../../components/avatars';
import { ProfilePicture } from '../../../../components/avatars/profile_picture';
import { EHeadingText, HeadingText } from '../../../../design/typography';
import type { LinkedSim } from '../../models/mobile/linked_sim';
import { Sim } from '../../models/mobile/sim';
import type { SimV2 } from '../../models/mobile/sim_v2';
import { mobileNumber } from '../../models/subscription_rows';
import styles from './sim_selection.module.css';

/** The logo of the SIM's plan: its one subscription's, or the first of its list. */
function planLogo(sim: LinkedSim): string | undefined {
  const plan = sim instanceof Sim ? sim.subscription : (sim as SimV2).subscriptions?.[0];
  return plan?.product?.logoUrl;
}

export interface SimRowProps {
  readonly sim: LinkedSim;
  readonly isSelected: boolean;
  readonly onTap?: () => void;
}

/** A SIM as its plan's logo and its number; the chosen one is ringed. */
export function SimRow({ sim, isSelected, onTap }: SimRowProps): ReactElement {
  return (
    <button type="button" className={styles.row} aria-pressed={isSelected} onClick={onTap}>
      <span className={isSelected ? styles.ringed : styles.ring}>
        <ProfilePicture pictureUrl={planLogo(sim)} size={EProfilePictureSize.large} />
      </span>
      <HeadingText text={mobileNumber(sim.msisdn)} variant={EHeadingText.heading08} />
    </button>
  );
}
