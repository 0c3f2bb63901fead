import type { ReactElement, ReactNode } from 'react';
import { KivoButtonSecondary } from '../../../../components/buttons/kivo_button_secondary';
import { KivoCircularProgressIndicator } from '../../../../components/loading/kivo_circular_progress_indicator';
import { BodyText } from '../../../../design/typography';
import type { ApiResponseBloc } from '../../../../network/api_response/api_response_bloc';
import styles from './cross_border_transfer.module.css';

const TRY_AGAIN = 'Try again';

export interface LoadedOrRetryProps {
  readonly state: ApiResponseBloc<unknown>;
  readonly onRetry: () => void;
  /** Drawn once the list has loaded. */
  readonly children: () => ReactNode;
}

/** The page once its list has loaded; a failed load shows its text and loads again on "Try again". */
export function LoadedOrRetry({ state, onRetry, children }: LoadedOrRetryProps): ReactElement {
  if (state.isLoaded) return <>{children()}</>;
  if (state.isFailed) {
    return (
      <div className={styles.centred} role="alert">
        <BodyText text={state.errorMessage ?? ''} align="center" />
        <KivoButtonSecondary label={TRY_AGAIN} isFullWidth={false} onPressed={onRetry} />
      </div>
    );
  }
  return (
    <div className={styles.centred}>
      <KivoCircularProgressIndicator />
    </div>
  );
}
