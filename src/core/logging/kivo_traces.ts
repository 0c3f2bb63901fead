import type { PerformanceTrace } from './performance_trace';

const slots = {
  appSignIn: 'app-sign-in',
  walletLoad: 'wallet-load',
  primaryWalletLoad: 'primary-wallet-load',
  meaInit: 'tap-to-pay-initialization',
} as const;

export type KivoTraceSlot = keyof typeof slots;

const traces = new Map<KivoTraceSlot, PerformanceTrace>();

function slot(name: KivoTraceSlot): PerformanceTrace {
  const trace = traces.get(name);
  if (!trace) throw new Error(`KivoTraces.${name} was used before KivoPerformance.init.`);
  return trace;
}

/** The app's four performance traces; each fails when used before `KivoPerformance.init`. */
export const KivoTraces = {
  /** Trace names by slot. */
  names: slots,

  get appSignIn(): PerformanceTrace {
    return slot('appSignIn');
  },
  get walletLoad(): PerformanceTrace {
    return slot('walletLoad');
  },
  get primaryWalletLoad(): PerformanceTrace {
    return slot('primaryWalletLoad');
  },
  get meaInit(): PerformanceTrace {
    return slot('meaInit');
  },

  /** Puts a trace in a slot; `KivoPerformance.init` fills all four. */
  set(name: KivoTraceSlot, trace: PerformanceTrace): void {
    traces.set(name, trace);
  },
};
