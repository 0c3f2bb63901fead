import { useContext } from 'react';
import { ProviderContext } from './provider_context';
import type { ProviderScope } from './provider_scope';

/** The providers above the calling view, to read from later with `readFrom`. */
export function useProviderScope(): ProviderScope | null {
  return useContext(ProviderContext);
}
