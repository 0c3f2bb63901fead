/*
 * Stands in for a section's content with a grey block inside a shimmering card, announced to
 * screen readers as progress.
 */
import type { ReactElement } from 'react';
import { KivoCard } from '../../../../components/cards/kivo_card';
import { ShimmerWrapper } from '../../../../components/loading/shimmer_wrapper';
import { LOADING_LABEL } from '../../../../components/loading/loading_texts';
import { SizeConfig } from '../../../../core/size_config';
import { KivoSpacing } from '../../../../design/themes/kivo_spacing';

const SHIMMER_PERIOD_MS = 3000;

/** The shimmering card a dashboard section shows while it waits for its data. */
export function HomeSectionLoadingPlaceholder(): ReactElement {
  // The progressbar role has no value, which marks the progress as indeterminate. The block's
  // height follows the scaler: 220 becomes 330 at 1.5.
  return (
    <div role="progressbar" aria-label={LOADING_LABEL}>
      <ShimmerWrapper duration={SHIMMER_PERIOD_MS}>
        <KivoCard>
          <div
            style={{
              width: '100%',
              height: 220 * SizeConfig.instance.sizeScaler,
              borderRadius: KivoSpacing.xSmall,
              background: '#F7F7F7',
            }}
          />
        </KivoCard>
      </ShimmerWrapper>
    </div>
  );
}
