import type { NavigatorState } from '../../platform/navigator';
import type { ScaffoldMessengerState } from './scaffold_messenger_state';

/** The messengers on screen, in the order they were mounted. */
const mounted: ScaffoldMessengerState[] = [];

/** Called by `ScaffoldMessenger` while it is mounted; returns the function that takes the messenger away again. */
export function registerScaffoldMessenger(messenger: ScaffoldMessengerState): () => void {
  mounted.push(messenger);
  return () => {
    const index = mounted.lastIndexOf(messenger);
    if (index >= 0) mounted.splice(index, 1);
  };
}

/** The messenger mounted last, or null when none is mounted. */
export function maybeScaffoldMessengerOf(_context?: NavigatorState): ScaffoldMessengerState | null {
  return mounted[mounted.length - 1] ?? null;
}
