import { useContext, useLayoutEffect, useState, type ReactElement, type ReactNode } from 'react';
import type { ChangeNotifier } from '../change_notifier';
import type { HolderClass } from './holder_class';
import { ProviderContext } from './provider_context';
import { ProviderScope } from './provider_scope';
import { ProxyEntry, type ProxyUpdate } from './proxy_entry';
import { useEntryScope } from './use_entry_scope';

export interface ProxyProviderProps<T extends ChangeNotifier, D extends readonly HolderClass[]> {
  of: HolderClass<T>;
  /** The provided holders `update` reads, found above this provider. */
  deps: readonly [...D];
  /** Makes the holder once per mount; `update` runs on it straight away. */
  create: () => T;
  /**
   * Called at creation and whenever a holder in `deps` notifies. Return `previous` (after updating it) or a
   * new instance; a replaced instance is disposed.
   */
  update: ProxyUpdate<T, D>;
  /** `false` makes the holder when the provider mounts instead of on the first read below it. */
  lazy?: boolean;
  /** `false`: `create` hands over a holder that lives elsewhere (the session registry); it is never disposed here. */
  owns?: boolean;
  children?: ReactNode;
}

/** Provides a holder that follows other provided holders; disposed when the provider unmounts, if it owns it. */
export function ProxyProvider<T extends ChangeNotifier, const D extends readonly HolderClass[]>(
  props: ProxyProviderProps<T, D>,
): ReactElement {
  const parent = useContext(ProviderContext);
  const deps = props.deps.map((of) => ProviderScope.entryOf(parent, of));
  // The first render's factory and laziness hold for the whole mount; `update` is always the latest.
  const [entry] = useState(
    () => new ProxyEntry<T, D>(deps, props.create, props.update, props.lazy ?? true, props.owns ?? true),
  );
  useLayoutEffect(() => entry.bind(deps, props.update));
  const scope = useEntryScope(parent, props.of, entry);
  return <ProviderContext value={scope}>{props.children}</ProviderContext>;
}
