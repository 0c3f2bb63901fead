import type { ReactElement, ReactNode } from 'react';
import type { ProviderDescriptor } from './provider_descriptor';

export interface MultiProviderProps {
  /** Applied in order: the first is outermost, so later rows can depend on earlier ones. */
  providers: readonly ProviderDescriptor[];
  children?: ReactNode;
}

/** Nests the providers of a list around `children`. */
export function MultiProvider({ providers, children }: MultiProviderProps): ReactElement {
  return <>{providers.reduceRight<ReactNode>((child, row) => row.wrap(child), children)}</>;
}
