import type { ReactElement, ReactNode } from 'react';
import { EApiStatus } from '../../network/api_response/e_api_status';
import { ApiResponseBloc } from '../../network/api_response/api_response_bloc';
import type { HolderClass } from '../../platform/provider/holder_class';
import { BlocProvider } from '../../platform/provider/bloc_provider';
import { useListenable } from '../../platform/use_listenable';
import { BodyText } from '../../design/typography/body_text';
import styles from './api_response_loader.module.css';
import { LoadingAnimation } from './loading_animation';
import { LOADING_LABEL } from './loading_texts';

export interface ApiResponseLoaderProps<T> {
  bloc: ApiResponseBloc<T>;
  /** Shown once the operation has loaded (also partly). */
  loaded: ReactNode;
  /** Shown instead of `loaded` when `showLoaded` answers false. */
  alternative?: ReactNode;
  /** Shown while the operation has not finished; a 50 × 50 loader animation unless given. */
  loading?: ReactNode;
  showLoaded?: (bloc: ApiResponseBloc<T>) => boolean;
}

/** The failure text of a remote operation shown in place of its content. */
export const API_RESPONSE_FAILED_TEXT = 'Something went wrong';

function LoaderBody<T>({ bloc, loaded, alternative, loading, showLoaded }: ApiResponseLoaderProps<T>): ReactElement {
  useListenable(bloc);
  switch (bloc.status) {
    case EApiStatus.initial:
    case EApiStatus.loading:
    case EApiStatus.reloading:
      return (
        <div className={styles.centre} role="progressbar" aria-label={LOADING_LABEL}>
          {loading ?? <LoadingAnimation size={50} />}
        </div>
      );
    case EApiStatus.failed:
      return (
        <div className={styles.centre} role="alert">
          <BodyText text={API_RESPONSE_FAILED_TEXT} align="center" />
        </div>
      );
    case EApiStatus.loaded:
    case EApiStatus.partiallyLoaded:
      return <>{!showLoaded || showLoaded(bloc) ? loaded : (alternative ?? loaded)}</>;
  }
}

/** Shows a remote operation's loader, failure text or loaded view; it provides the holder to its subtree. */
export function ApiResponseLoader<T>(props: ApiResponseLoaderProps<T>): ReactElement {
  return (
    <BlocProvider of={ApiResponseBloc as HolderClass<ApiResponseBloc<T>>} value={props.bloc}>
      <LoaderBody {...props} />
    </BlocProvider>
  );
}
