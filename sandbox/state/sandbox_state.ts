/** The seeded in-memory world that every sandbox handler reads and changes. */

export interface SandboxWallet {
  accountId: number;
  name: string;
  accountNumber: string;
  accountType: 'primary' | 'secondary' | 'earn' | 'reward' | 'bnpl';
  /** Balance in cents. */
  balance: number;
}

export interface SandboxCustomer {
  authId: string;
  msisdn: string;
  pin: string;
  firstName: string;
  lastName: string;
  email: string;
  wallets: SandboxWallet[];
}

export interface SandboxState {
  customers: SandboxCustomer[];
}

/** The demo customer that `npm start` and the journeys sign in as. */
export const demoCustomer = {
  msisdn: '27821234567',
  pin: '1357',
  firstName: 'Thandi',
  lastName: 'Nkosi',
} as const;

function seed(): SandboxState {
  return {
    customers: [
      {
        authId: '7d3f6a52-4c1e-4a8b-9d0e-2f6b8c1a9e41',
        msisdn: demoCustomer.msisdn,
        pin: demoCustomer.pin,
        firstName: demoCustomer.firstName,
        lastName: demoCustomer.lastName,
        email: 'thandi.nkosi@example.co.za',
        wallets: [
          {
            accountId: 100201,
            name: 'Main wallet',
            accountNumber: '10020100001',
            accountType: 'primary',
            balance: 1_254_075,
          },
          {
            accountId: 100202,
            name: 'Savings',
            accountNumber: '10020200002',
            accountType: 'secondary',
            balance: 500_000,
          },
          { accountId: 100203, name: 'Rewards', accountNumber: '10020300003', accountType: 'reward', balance: 2_550 },
        ],
      },
    ],
  };
}

let state = seed();

export function sandboxState(): SandboxState {
  return state;
}

/** Puts the world back as seeded; tests call this after each case. */
export function resetSandboxState(): void {
  state = seed();
}

export function findCustomerByMsisdn(msisdn: string): SandboxCustomer | undefined {
  return state.customers.find((customer) => customer.msisdn === msisdn);
}
