/*
 * Lays the bloc's SIM actions out as a row of banners, with an optional title. Each banner
 * receives its position, which picks its background, and handles its own tap.
 */
import type { ReactElement } from 'react';
import { BodyText, EBodyText } from '../../../../design/typography';
import { useWatch } from '../../../../platform/provider';
import { KivoMobileBloc } from '../../blocs/kivo_mobile_bloc';
import { SimBlockTexts } from '../sim_block/sim_block_texts';
import { SimActionBanner } from './sim_action_banner';
import styles from './sim_actions.module.css';

/** The SIM actions as a strip of banners, read anew at each build. */
export function SimOptionsCarousel({ showTitle }: { readonly showTitle: boolean }): ReactElement {
  // Subscribes to the bloc, so the strip follows changes to the actions. The section keeps its
  // accessible label even when the title is hidden.
  const bloc = useWatch(KivoMobileBloc);
  return (
    <section aria-label={SimBlockTexts.simOptions}>
      {showTitle && (
        <h3 className={styles.title}>
          <BodyText text={SimBlockTexts.simOptions} variant={EBodyText.bodySemiBold} />
        </h3>
      )}
      <ul className={styles.strip}>
        {bloc.simActions.map((option, index) => (
          <SimActionBanner key={option.title} option={option} index={index} />
        ))}
      </ul>
    </section>
  );
}
