import { sandboxState } from './state/sandbox_state';

/** Named changes of the seeded world that a journey can ask for before the app starts. */
const scenarios = {
  /** The configuration list switches maintenance on. */
  maintenance: () => setConfigItem('maintenance_mode', '1'),
  /** The configuration list carries no maintenance switch at all. */
  'no-maintenance-item': () => {
    const state = sandboxState();
    state.configItems = state.configItems.filter((item) => item.name.toLowerCase() !== 'maintenance_mode');
  },
  /** The reachability probe never answers. */
  unreachable: () => {
    sandboxState().internetReachable = false;
  },
  /** Every customer's transaction list answers the service-unavailable envelope. */
  'transactions-unavailable': () => {
    for (const customer of sandboxState().customers) customer.transactionsUnavailable = true;
  },
  /** Freezing, unfreezing and the contactless switch answer the service-unavailable envelope. */
  'card-service-unavailable': () => {
    for (const customer of sandboxState().customers) customer.cardServiceUnavailable = true;
  },
} as const satisfies Record<string, () => void>;

export type SandboxScenario = keyof typeof scenarios;

function setConfigItem(name: string, value: string): void {
  const item = sandboxState().configItems.find((entry) => entry.name === name);
  if (!item) throw new Error(`The sandbox has no configuration item "${name}".`);
  item.value = value;
}

export function isSandboxScenario(name: string): name is SandboxScenario {
  return Object.hasOwn(scenarios, name);
}

/** Applies the scenarios in order; a name of no scenario fails, so that a journey never runs on the wrong world. */
export function applySandboxScenarios(names: readonly string[]): void {
  for (const name of names) {
    if (!isSandboxScenario(name)) throw new Error(`Unknown sandbox scenario "${name}".`);
    scenarios[name]();
  }
}
