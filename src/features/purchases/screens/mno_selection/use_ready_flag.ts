import { useState } from 'react';
import type { ApiResponseBloc } from '../../../../network/api_response/api_response_bloc';

/** Set from `ready()` when the load has its answer, cleared when it failed, kept while it runs again. */
export function useReadyFlag(state: ApiResponseBloc<unknown>, ready: () => boolean): boolean {
  const [flag, setFlag] = useState(false);
  const next = state.isLoaded ? ready() : state.isFailed ? false : flag;
  if (next !== flag) setFlag(next);
  return next;
}
