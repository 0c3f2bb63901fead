import type { SandboxCustomer } from './sandbox_state';

/** One status answer: the payout's status and the spin's. */
export interface SandboxSpinStep {
  readonly rewardStatus: string;
  readonly spinStatus: string;
}

/** What the rewards service holds of one customer's spin to win. */
export interface SandboxSpin {
  available: boolean;
  /** The prize can be paid to a registered rewards number. */
  eligible: boolean;
  weeklyProgress: number;
  daysUntilNextSpin: number;
  /** Index of the segment every spin wins. */
  winningIndex: number;
  /** The status answers in turn after a spin; the last one repeats. */
  steps: SandboxSpinStep[];
  /** Spins made, by id, with how many status asks each has had. */
  readonly spins: Map<string, { asks: number }>;
}

export const PROCESSING_THEN_SUCCESS: readonly SandboxSpinStep[] = [
  { rewardStatus: 'PROCESSING', spinStatus: 'COMPLETED' },
  { rewardStatus: 'PENDING', spinStatus: 'COMPLETED' },
  { rewardStatus: 'SUCCESS', spinStatus: 'REWARD_ALLOCATED' },
];

/** The wheel's prizes, clockwise from the top. */
export const SPIN_PRIZES: readonly { name: string; displayText: string; value: string; unit: string }[] = [
  { name: '50MB WhatsApp data', displayText: '50MB Data', value: '50', unit: 'MB' },
  { name: '100MB WhatsApp data', displayText: '100MB Data', value: '100', unit: 'MB' },
  { name: 'R5 airtime', displayText: 'R5 Airtime', value: '500', unit: 'cents' },
  { name: '250MB WhatsApp data', displayText: '250MB Data', value: '250', unit: 'MB' },
  { name: 'R10 airtime', displayText: 'R10 Airtime', value: '1000', unit: 'cents' },
  { name: '500MB WhatsApp data', displayText: '500MB Data', value: '500', unit: 'MB' },
  { name: 'R20 airtime', displayText: 'R20 Airtime', value: '2000', unit: 'cents' },
  { name: '1GB WhatsApp data', displayText: '1GB Data', value: '1024', unit: 'MB' },
];

export const SPIN_SHARE_MESSAGE = 'I just won free WhatsApp data on Kivo Money. Spin the wheel too!';

const worlds = new WeakMap<SandboxCustomer, SandboxSpin>();

/** The customer's spin to win, seeded on first use: a spin available, paid out after two status asks. */
export function spinWorld(customer: SandboxCustomer): SandboxSpin {
  let world = worlds.get(customer);
  if (!world) {
    world = {
      available: true,
      eligible: true,
      weeklyProgress: 100,
      daysUntilNextSpin: 0,
      winningIndex: 3,
      steps: [...PROCESSING_THEN_SUCCESS],
      spins: new Map(),
    };
    worlds.set(customer, world);
  }
  return world;
}
