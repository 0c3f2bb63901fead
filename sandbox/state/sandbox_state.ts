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

/** One entry of the server's configuration list. */
export interface SandboxConfigItem {
  id: number;
  name: string;
  value: string;
  category: string;
  description: string;
}

export interface SandboxState {
  customers: SandboxCustomer[];
  /** The configuration list of the utilities service; "maintenance_mode" "1" puts the app in maintenance. */
  configItems: SandboxConfigItem[];
}

/** The demo customer that `npm start` and the journeys sign in as. */
export const demoCustomer = {
  msisdn: '27821234567',
  pin: '1357',
  firstName: 'Thandi',
  lastName: 'Nkosi',
} as const;

function seedConfigItems(): SandboxConfigItem[] {
  const item = (id: number, name: string, value: string, category: string, description = ''): SandboxConfigItem => ({
    id,
    name,
    value,
    category,
    description,
  });
  return [
    item(1, 'maintenance_mode', '0', 'app', 'The app is down for maintenance when the value is 1.'),
    item(2, 'token_validity', '1800', 'session', 'Validity of a session token in seconds.'),
    item(3, 'no_connection', '', 'messages', 'There seems to be a problem with your connection'),
    item(4, 'fusionauth_url', 'login.sandbox.kivo.test', 'auth'),
    item(5, 'pargo_map_url', 'https://content.sandbox.kivo.test/pickup-points/?sup=&token=sandbox', 'cards'),
    item(6, 'share_account_limit', '10', 'wallets', 'How many people a wallet can be shared with.'),
    item(7, 'url', 'https://content.sandbox.kivo.test/terms-and-conditions/', 'terms_and_conditions'),
    item(8, 'identity_matching_sensitivity', '80', 'kyc'),
    item(9, 'identity_verification_max_attempts', '3', 'kyc'),
    item(10, 'identity_verification_block_duration', '24', 'kyc'),
    item(11, 'currency_symbol', 'R', 'app'),
    item(12, 'physical_card_enable', '1', 'cards'),
  ];
}

function seed(): SandboxState {
  return {
    configItems: seedConfigItems(),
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
