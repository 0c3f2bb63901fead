import { sandboxState, type SandboxState } from './sandbox_state';

/** Where a paid shop bill stands: its state once settled, status reads still in progress, and its transaction. */
export interface StoreBillProgress {
  state: 'success' | 'failed';
  readsLeft: number;
  readonly transactionId: number;
  readonly customerAuthId: string;
}

const worlds = new WeakMap<SandboxState, Map<number, StoreBillProgress>>();

/** The payments made of the sandbox's shop bills, by bill id. */
export function storeBillProgress(): Map<number, StoreBillProgress> {
  const world = sandboxState();
  let found = worlds.get(world);
  if (!found) worlds.set(world, (found = new Map()));
  return found;
}
