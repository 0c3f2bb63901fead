import { sandboxState, type SandboxState } from '../state/sandbox_state';

/** How long a number proven on the web OTP page may become a customer's number. */
export const NUMBER_PROOF_LIFETIME_MS = 10 * 60_000;

// When each number was last proven, per seeded world: a reset forgets them.
const proofs = new WeakMap<SandboxState, Map<string, number>>();

function proofsOfWorld(): Map<string, number> {
  const world = sandboxState();
  const found = proofs.get(world) ?? new Map<string, number>();
  proofs.set(world, found);
  return found;
}

/** The web OTP page's code check proved `msisdn` just now. */
export function recordNumberProof(msisdn: string, now: number = Date.now()): void {
  proofsOfWorld().set(msisdn, now);
}

/**
 * Whether `msisdn` was proven on the web OTP page since `since` (the session's start) and within the proof's
 * lifetime; a proof serves one number change only.
 */
export function takeNumberProof(msisdn: string, since: number, now: number = Date.now()): boolean {
  const world = proofsOfWorld();
  const provenAt = world.get(msisdn);
  world.delete(msisdn);
  return provenAt !== undefined && provenAt >= since && now - provenAt <= NUMBER_PROOF_LIFETIME_MS;
}
