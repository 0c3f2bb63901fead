import { useContext, useLayoutEffect, useMemo, type ReactElement, type ReactNode } from 'react';
import type { ChangeNotifier } from '../change_notifier';
import type { HolderClass } from './holder_class';
import { ProviderContext } from './provider_context';
import { ProviderScope } from './provider_scope';
import { ValueEntry } from './value_entry';

/** A holder made elsewhere and the class it is provided under. */
export interface ProvidedValue<T extends ChangeNotifier> {
  readonly of: HolderClass<T>;
  readonly value: T;
}

/**
 * Provides a holder that may come later: until `provided` is given, its subtree sees only the providers above;
 * when it comes, the subtree is kept (not mounted again) and sees it from then on. Never disposes the holder.
 */
export function LateValueProvider<T extends ChangeNotifier>({
  provided,
  children,
}: {
  provided: ProvidedValue<T> | undefined;
  children?: ReactNode;
}): ReactElement {
  const parent = useContext(ProviderContext);
  const value = provided?.value;
  const entry = useMemo(() => (value === undefined ? undefined : new ValueEntry(value)), [value]);
  // A layout effect, as the other providers' entries, so the holder is watched before passive effects below run.
  useLayoutEffect(() => {
    if (!entry) return;
    entry.mount();
    return () => entry.unmount();
  }, [entry]);
  const of = provided?.of;
  const scope = useMemo(() => (entry && of ? new ProviderScope(parent, of, entry) : parent), [parent, of, entry]);
  return <ProviderContext value={scope}>{children}</ProviderContext>;
}
