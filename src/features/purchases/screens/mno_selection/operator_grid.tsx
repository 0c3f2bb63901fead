/*
 * Draws one cell per operator, or a fixed number of empty cells while there are none, with the
 * same placeholder box behind either. The operator's button is laid over that box by `FadeIn` once
 * `ready` is set, and a tap reports the operator with its index in `providers`. All cells fade
 * under the one section name 'providers', so they share an offset and appear together.
 */
import type { ReactElement } from 'react';
import { SizeConfig } from '../../../../core/size_config';
import { EBodyText } from '../../../../design/typography/e_body_text';
import { BodyText } from '../../../../design/typography/body_text';
import type { MNO } from '../../models/mno';
import { ProviderLogo } from '../../widgets/provider_logo';
import type { FadeClock } from './fade_clock';
import { FadeIn } from './fade_in';
import styles from './mno_selection_screen.module.css';
import { ShimmerPlaceholder } from './shimmer_placeholder';

/** Tiles drawn while there are no operators. */
export const PLACEHOLDER_TILE_COUNT = 7;

export interface OperatorGridProps {
  providers: readonly MNO[];
  /**
   * Separate from `providers` being filled: operators passed before this is true keep their cells
   * but show no button.
   */
  ready: boolean;
  clock: FadeClock;
  onSelect: (provider: MNO, index: number) => void;
}

/** The operators, four a row on a phone (fewer at large text); shimmering tiles stand under them until the catalogue is in. */
export function OperatorGrid({ providers, ready, clock, onSelect }: OperatorGridProps): ReactElement {
  // Box and logo grow together: a scale of 1.5 makes the 64 by 72 box 96 by 108.
  const scale = SizeConfig.instance.sizeScaler;
  // Undefined entries stand for operators still to come; having no name, they are keyed by index.
  const cells = providers.length > 0 ? providers : Array.from({ length: PLACEHOLDER_TILE_COUNT }, () => undefined);
  return (
    <div className={styles.grid} data-testid="operator-grid">
      {cells.map((provider, index) => (
        <div key={provider?.name ?? index} className={styles.cell}>
          <ShimmerPlaceholder width={64 * scale} height={72 * scale} radius={8} shimmering={!ready} />
          {provider && (
            <FadeIn clock={clock} section="providers" ready={ready}>
              <button type="button" className={styles.tile} onClick={() => onSelect(provider, index)}>
                <span className={styles.logo}>
                  <ProviderLogo url={provider.logoUrl ?? ''} name={provider.name ?? ''} size={64 * scale} />
                </span>
                <span className={styles.tileName}>
                  <BodyText text={provider.name ?? ''} variant={EBodyText.bodyMedium} align="center" />
                </span>
              </button>
            </FadeIn>
          )}
        </div>
      ))}
    </div>
  );
}
