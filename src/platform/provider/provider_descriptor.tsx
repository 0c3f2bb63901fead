import type { ReactElement, ReactNode } from 'react';
import type { ChangeNotifier } from '../change_notifier';
import { BlocProvider } from './bloc_provider';
import type { HolderClass } from './holder_class';
import { ProxyProvider } from './proxy_provider';
import type { ProxyUpdate } from './proxy_entry';

/** One provider as a data row, for `MultiProvider` and route tables. */
export interface ProviderDescriptor {
  readonly of: HolderClass;
  /** Wraps `child` in the provider this row describes. */
  readonly wrap: (child: ReactNode) => ReactElement;
}

/** A row providing an existing instance, never disposed by the provider. */
export function provideValue<T extends ChangeNotifier>(of: HolderClass<T>, value: T): ProviderDescriptor {
  return {
    of,
    wrap: (child) => (
      <BlocProvider of={of} value={value}>
        {child}
      </BlocProvider>
    ),
  };
}

/** A row providing a holder made by `create` (lazily unless `lazy` is false), disposed on unmount. */
export function provideCreate<T extends ChangeNotifier>(
  of: HolderClass<T>,
  create: () => T,
  options: { lazy?: boolean } = {},
): ProviderDescriptor {
  return {
    of,
    wrap: (child) => (
      <BlocProvider of={of} create={create} lazy={options.lazy}>
        {child}
      </BlocProvider>
    ),
  };
}

/** A row providing a holder that follows the holders in `deps` (see `ProxyProvider`). */
export function provideProxy<T extends ChangeNotifier, const D extends readonly HolderClass[]>(
  of: HolderClass<T>,
  deps: readonly [...D],
  create: () => T,
  update: ProxyUpdate<T, D>,
  options: { lazy?: boolean; owns?: boolean } = {},
): ProviderDescriptor {
  return {
    of,
    wrap: (child) => (
      <ProxyProvider of={of} deps={deps} create={create} update={update} lazy={options.lazy} owns={options.owns}>
        {child}
      </ProxyProvider>
    ),
  };
}
