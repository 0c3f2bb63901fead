/** A customer of the profile hub's cases: state in its wire form, roles, money tag and referral offer. */
interface ProfileCustomer {
  readonly msisdn: string;
  readonly firstName: string;
  readonly roles: readonly string[];
  readonly state: 'A' | 'SL' | 'P';
  readonly moneyTag?: string;
  /** Days left to enter a referral code; none: the offer lapsed. */
  readonly referralOfferDays?: number;
}

/** The customers of the profile hub's states; each signs in with the PIN "2580". */
export const profileCustomers = {
  /** An active mobile customer with a money tag, one day left to enter a referral code. */
  mobileWithTag: {
    msisdn: '27831230101',
    firstName: 'Palesa',
    roles: ['MOBILE'],
    state: 'A',
    moneyTag: 'palesa',
    referralOfferDays: 1,
  },
  /** A soft-locked bank customer without a money tag, two days left to enter a referral code. */
  softLocked: { msisdn: '27821230102', firstName: 'Themba', roles: ['BANK'], state: 'SL', referralOfferDays: 2 },
  /** A bank customer still pending verification, with a money tag. */
  pending: { msisdn: '27821230103', firstName: 'Nomsa', roles: ['BANK'], state: 'P', moneyTag: 'nomsa' },
} as const satisfies Record<string, ProfileCustomer>;

export const PROFILE_CUSTOMER_PIN = '2580';

const offerDays = new Map<string, number>(
  Object.values(profileCustomers).flatMap((customer: ProfileCustomer) =>
    customer.referralOfferDays === undefined ? [] : [[customer.msisdn, customer.referralOfferDays]],
  ),
);

/** The days left on the referral offer of the profile customer with `msisdn`; none for anybody else. */
export function profileReferralOfferDays(msisdn: string): number | undefined {
  return offerDays.get(msisdn);
}

/** The customers as the sandbox state holds them (it types them itself, so that this module needs none of it). */
export function seedProfileCustomers() {
  return Object.values(profileCustomers).map((customer: ProfileCustomer, index) => ({
    authId: `4c7d9e21-5b3a-4f6e-9c8d-${String(index + 1).padStart(12, '0')}`,
    userId: 1201 + index,
    msisdn: customer.msisdn,
    pin: PROFILE_CUSTOMER_PIN,
    firstName: customer.firstName,
    lastName: 'Profile',
    email: `${customer.firstName.toLowerCase()}@example.co.za`,
    roles: [...customer.roles],
    state: customer.state,
    ...(customer.moneyTag ? { moneyTag: customer.moneyTag } : {}),
    wallets: [
      {
        accountId: 120_100 + index,
        name: 'Main wallet',
        accountNumber: `1201${String(index).padStart(7, '0')}`,
        accountType: 'primary' as const,
        balance: 12_000,
        access: 'owner' as const,
        cards: [],
      },
    ],
  }));
}
