import type { ReactNode } from 'react';
import type { ChangeNotifier } from '../change_notifier';
import type { HolderClass } from './holder_class';
import { useWatch } from './use_watch';

export interface ConsumerProps<T extends ChangeNotifier> {
  of: HolderClass<T>;
  children: (holder: T) => ReactNode;
}

/** Renders `children` with the provided holder of `of`, again each time it notifies. */
export function Consumer<T extends ChangeNotifier>({ of, children }: ConsumerProps<T>): ReactNode {
  const holder = useWatch(of);
  return children(holder);
}
