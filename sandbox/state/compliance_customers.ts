import { dateInDays } from './date_in_days';

/** A customer facing a FICA re-verification: days from today to the compliance date, and the risk rating. */
interface ComplianceCustomer {
  readonly msisdn: string;
  readonly firstName: string;
  readonly roles: readonly string[];
  readonly days: number;
  readonly risk: 'Low' | 'High';
}

/** The customers of the compliance notices on home; each signs in with the PIN "1470". */
export const complianceCustomers = {
  /** A bank customer 12 days inside the FICA window: the details banner. */
  bankInWindow: { msisdn: '27821230012', firstName: 'Naledi', roles: ['BANK'], days: 12, risk: 'Low' },
  /** A mobile customer whose compliance date has passed: the downgraded banner. */
  mobilePastDate: { msisdn: '27831230003', firstName: 'Kagiso', roles: ['MOBILE'], days: -3, risk: 'Low' },
  /** A high-risk bank customer with 7 days left: the closure countdown. */
  highRiskBank: { msisdn: '27821230007', firstName: 'Ayanda', roles: ['BANK'], days: 7, risk: 'High' },
  /** A high-risk mobile customer past the date: the downgraded notice. */
  highRiskMobilePast: { msisdn: '27831230005', firstName: 'Zanele', roles: ['MOBILE'], days: -5, risk: 'High' },
} as const satisfies Record<string, ComplianceCustomer>;

export const COMPLIANCE_CUSTOMER_PIN = '1470';

/** The customers as the sandbox state holds them (it types them itself, so that this module needs none of it). */
export function seedComplianceCustomers(now: Date = new Date()) {
  return Object.values(complianceCustomers).map((customer, index) => ({
    authId: `9a4e2b61-1c3d-4e5f-8a7b-${String(index + 1).padStart(12, '0')}`,
    userId: 1101 + index,
    msisdn: customer.msisdn,
    pin: COMPLIANCE_CUSTOMER_PIN,
    firstName: customer.firstName,
    lastName: 'Compliance',
    email: `${customer.firstName.toLowerCase()}@example.co.za`,
    roles: [...customer.roles],
    ficaComplianceDate: dateInDays(customer.days, now),
    riskRating: customer.risk,
    // Every bank or mobile customer holds a primary wallet; home's refresh fails without one.
    wallets: [
      {
        accountId: 110_100 + index,
        name: 'Main wallet',
        accountNumber: `1101${String(index).padStart(7, '0')}`,
        accountType: 'primary' as const,
        balance: 35_000,
        access: 'owner' as const,
        cards: [],
      },
    ],
  }));
}
