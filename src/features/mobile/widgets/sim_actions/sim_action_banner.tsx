import type { ReactElement } from 'react';
import { KivoMobileIcons } from '../../../../design/icons';
import { KivoColors } from '../../../../design/themes';
import { EHeadingText, HeadingText, NoteText } from '../../../../design/typography';
import { useNavigator } from '../../../../platform/navigator';
import type { SimActionOption } from '../../models/sim_action_option';
import { openSimAction } from './open_sim_action';
import styles from './sim_actions.module.css';

const BACKGROUNDS = [styles.banner0, styles.banner1, styles.banner2, styles.banner3];

export interface SimActionBannerProps {
  readonly option: SimActionOption;
  /** From 0; the background follows it, the fourth and later share the last. */
  readonly index: number;
}

/** One SIM action of the strip: its title over its subtitle in white, with the up-right arrow. */
export function SimActionBanner({ option, index }: SimActionBannerProps): ReactElement {
  const navigator = useNavigator();
  const background = BACKGROUNDS[Math.min(index, BACKGROUNDS.length - 1)];
  return (
    <li>
      <button
        type="button"
        className={`${styles.banner} ${background}`}
        data-position={index}
        onClick={() => openSimAction(navigator, option)}
      >
        <HeadingText text={option.title} variant={EHeadingText.heading07Medium} color={KivoColors.white} height={1} />
        <NoteText text={option.subtitle} color={KivoColors.white} />
        <span className={styles.arrow} aria-hidden="true">
          {KivoMobileIcons.arrowRightUpWhite}
        </span>
      </button>
    </li>
  );
}
