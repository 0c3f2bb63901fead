/*
 * Gives a customer with no SIMs something to do: a titled section with a notice and one card for
 * each SIM action the bloc offers. Tapping a card hands the action to the shared opener, which
 * navigates and then tracks, so the cards behave like the banners of the strip.
 */
import type { ReactElement } from 'react';
import { SizeConfig } from '../../../../core/size_config';
import { KivoMobileIcons } from '../../../../design/icons';
import { KivoColors, KivoSpacing } from '../../../../design/themes';
import { BodyText, EHeadingText, HeadingText } from '../../../../design/typography';
import { useNavigator } from '../../../../platform/navigator';
import { useWatch } from '../../../../platform/provider';
import { KivoMobileBloc } from '../../blocs/kivo_mobile_bloc';
import { MySimsTitle } from '../sim_block/my_sims_title';
import { SimBlockTexts } from '../sim_block/sim_block_texts';
import { openSimAction } from './open_sim_action';
import styles from './sim_actions.module.css';

/** A customer without SIMs: the SIM actions as a grid of cards under "My SIMs" at 0. */
export function NoSimOptionsWidget({ hasTopLocation }: { readonly hasTopLocation: boolean }): ReactElement {
  // The actions come from the bloc on each render, so a change there redraws the grid. Titles
  // serve as list keys and must therefore be unique among the actions.
  const bloc = useWatch(KivoMobileBloc);
  const navigator = useNavigator();
  // Only the spacing without a location on top is scaled here: at a scale of 1.5 it is 9.
  const top = hasTopLocation ? KivoSpacing.xSmall : 6 * SizeConfig.instance.sizeScaler;
  return (
    <section className={styles.empty} style={{ paddingTop: top }} aria-label={SimBlockTexts.mySims}>
      <MySimsTitle count={0} />
      <BodyText text={SimBlockTexts.noActiveSims} />
      <ul className={styles.grid}>
        {bloc.simActions.map((option) => (
          <li key={option.title}>
            <button type="button" className={styles.gridCard} onClick={() => openSimAction(navigator, option)}>
              <HeadingText text={option.title} variant={EHeadingText.heading07Medium} />
              <BodyText text={option.subtitle} color={KivoColors.grey[700]} />
              <span className={styles.arrow} aria-hidden="true">
                {KivoMobileIcons.arrowRightUpColor}
              </span>
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}
