import type { ApiResponseBloc } from '../../../network/api_response/api_response_bloc';
import { EApiStatus } from '../../../network/api_response/e_api_status';

/** Gives what puts the state back to the status it has now, for a read that ends without an answer. */
export function keptStatus<T>(state: ApiResponseBloc<T>): () => void {
  const { status, errorMessage, statusCode } = state;
  return () => {
    if (status === EApiStatus.failed) state.failed({ errorMessage, statusCode });
    else state.reset();
  };
}
