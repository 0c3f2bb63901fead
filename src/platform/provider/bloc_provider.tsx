import { useContext, useMemo, useState, type ReactElement, type ReactNode } from 'react';
import type { ChangeNotifier } from '../change_notifier';
import { CreateEntry } from './create_entry';
import type { HolderClass } from './holder_class';
import { ProviderContext } from './provider_context';
import type { ProviderEntry } from './provider_entry';
import { useEntryScope } from './use_entry_scope';
import { ValueEntry } from './value_entry';

interface ValueProps<T extends ChangeNotifier> {
  /** An instance owned elsewhere; the provider never disposes it. */
  value: T;
  create?: never;
  lazy?: never;
}

interface CreateProps<T extends ChangeNotifier> {
  /** Makes the holder, once per mount of the provider; the provider disposes it when it unmounts. */
  create: () => T;
  /** `false` makes the holder when the provider mounts instead of on the first read below it. */
  lazy?: boolean;
  value?: never;
}

export type BlocProviderProps<T extends ChangeNotifier> = {
  of: HolderClass<T>;
  children?: ReactNode;
} & (ValueProps<T> | CreateProps<T>);

/** Provides a holder of class `of` to its subtree, either an existing `value` or one it makes with `create`. */
export function BlocProvider<T extends ChangeNotifier>(props: BlocProviderProps<T>): ReactElement {
  return props.create ? (
    <CreatedProvider of={props.of} create={props.create} lazy={props.lazy ?? true}>
      {props.children}
    </CreatedProvider>
  ) : (
    <ValueProvider of={props.of} value={props.value}>
      {props.children}
    </ValueProvider>
  );
}

function CreatedProvider<T extends ChangeNotifier>(props: {
  of: HolderClass<T>;
  create: () => T;
  lazy: boolean;
  children?: ReactNode;
}): ReactElement {
  // The first render's factory and laziness hold for the whole mount.
  const [entry] = useState(() => new CreateEntry(props.create, props.lazy));
  return <EntryProvider of={props.of} entry={entry} children={props.children} />;
}

function ValueProvider<T extends ChangeNotifier>(props: {
  of: HolderClass<T>;
  value: T;
  children?: ReactNode;
}): ReactElement {
  const entry = useMemo(() => new ValueEntry(props.value), [props.value]);
  return <EntryProvider of={props.of} entry={entry} children={props.children} />;
}

function EntryProvider<T extends ChangeNotifier>(props: {
  of: HolderClass<T>;
  entry: ProviderEntry<T>;
  children?: ReactNode;
}): ReactElement {
  const scope = useEntryScope(useContext(ProviderContext), props.of, props.entry);
  return <ProviderContext value={scope}>{props.children}</ProviderContext>;
}
