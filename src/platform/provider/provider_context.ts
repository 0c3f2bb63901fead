import { createContext } from 'react';
import type { ProviderScope } from './provider_scope';

/** Carries the providers above a view; `null` where there are none. */
export const ProviderContext = createContext<ProviderScope | null>(null);
