import type { ChangeNotifier } from '../change_notifier';
import type { HolderClass } from './holder_class';
import { ProviderScope } from './provider_scope';

/** The holder of `of` provided in `scope`, for code outside render that kept a scope (see `useProviderScope`). */
export function readFrom<T extends ChangeNotifier>(scope: ProviderScope | null, of: HolderClass<T>): T {
  return ProviderScope.entryOf(scope, of).read();
}
