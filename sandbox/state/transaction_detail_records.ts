/*
 * Turns a ledger entry into the extra records that a details answer shows beside the transaction.
 * The transaction type picks the shape, and everything is worked out from the entry alone, with no
 * stored state, so the same entry gives the same records on each read. Records the entry carries
 * itself (`vas`, `eft`, `voucher`, `crossBorder`) win over the made-up defaults. Reference numbers
 * are cut from the entry's id, which keeps them stable between reads.
 */
import type { SandboxTransaction } from './seed_transactions';

/** The records of the service behind a ledger entry, as the bank service's details answer carries them. */
export type DetailRecords = Record<string, unknown>;

/** The receipt and VAT of a bill, as the biller answered. */
const BILL_VAT = '15.00';

/**
 * Pads short ids with zeros and keeps only the last digits of long ones: id 900017 gives "900017"
 * for 6, "00900017" for 8 and "00017" for 5. Ids that differ only in the digits cut off share a
 * result.
 */
function digits(entry: SandboxTransaction, length: number): string {
  return String(entry.id).padStart(length, '0').slice(-length);
}

/** The sale of a seeded purchase; the local ones name a product of the catalogue that their operator sells. */
function seededVas(entry: SandboxTransaction): Record<string, string> {
  // Matches both DATA_PURCHASE and INT_DATA_PURCHASE; the latter gets the 1GB product but, not
  // being local, no product or network id.
  const data = entry.transactionType.includes('DATA');
  const local = !entry.transactionType.startsWith('INT_');
  return {
    mobileNumber: entry.recipientMsisdn ?? '27821234567',
    ...(local && { productId: data ? '361' : '302', networkId: entry.recipientName ?? '' }),
    productInfo: data ? '1GB' : 'R50 airtime',
    productValidity: data ? '30 days' : '',
  };
}

/** The beneficiary and references of an EFT payment the sandbox made, and where the money went. */
function eftRecords(entry: SandboxTransaction, eft: Record<string, unknown>): DetailRecords {
  // The reference comes after the spread, so it replaces any `referenceNumber` already in `eft`. A
  // payment without a beneficiary id gets destination 0.
  return {
    metadata: { ...eft, referenceNumber: `REF${digits(entry, 6)}` },
    cashData: {
      destinationId: eft.id ?? 0,
      destination: eft.bankName,
      destinationType: entry.transactionType === 'BENEFICIARY_PAYMENT' ? 'BENEFICIARY' : 'OTHER',
      statementReference: eft.beneficiaryReference,
    },
  };
}

/** Per kind of entry, the records beside the transaction; kinds without any give none. */
export function detailRecords(entry: SandboxTransaction): DetailRecords {
  switch (entry.transactionType) {
    case 'STORE':
    case 'ZAPPER':
    case 'MASTERPASS':
    case 'MASTERCARD':
      // The bill id is a number, so leading zeros drop out. The tip depends on `billType`, which
      // the seeds set on STORE entries alone.
      return { storeBill: { billId: Number(digits(entry, 6)), tipAmount: entry.billType === 'PAYMENT' ? 500 : 0 } };
    case 'TOPUP':
      return entry.tenderType === 'EFT_IN'
        ? {
            cashData: {
              destinationId: 100201,
              destination: 'Kivo Money',
              destinationType: 'WALLET',
              statementReference: 'KIVO 0821234567',
            },
          }
        : {};
    case 'BILL_PAYMENT':
      return {
        service: {
          serviceId: 12,
          serviceName: 'BillPayment',
          subcategory: 'MUNICIPALITY',
          subcategoryName: 'Municipal accounts',
          subcategoryCode: 'MUN',
          referenceNumber: `55012${digits(entry, 5)}`,
          referenceType: 'ACCOUNT',
          receiptNumber: entry.receiptNumber,
        },
        metadata: { totalAmount: String(entry.amount), orderNumber: `ORD${digits(entry, 6)}`, vatAmount: BILL_VAT },
      };
    case 'AIRTIME_PURCHASE':
    case 'DATA_PURCHASE':
    case 'INT_AIRTIME_PURCHASE':
    case 'INT_DATA_PURCHASE':
      // An entry's own sale is used whole; the defaults are not merged into it.
      return { vas: entry.vas ?? seededVas(entry) };
    case 'ELECTRICITY_PURCHASE':
      return { service: { serviceId: 7, serviceName: 'PrepaidElectricity', receiptNumber: entry.receiptNumber } };
    case 'VOUCHER':
      return {
        voucher: entry.voucher ?? {
          provider: entry.recipientName,
          productId: '301',
          productName: `${entry.recipientName ?? ''} gift card`,
          reference: entry.receiptNumber,
          voucherToken: `NF-${digits(entry, 8)}`,
          voucherSerial: `SN${digits(entry, 8)}`,
          voucherExpiryDate: '2027-12-31',
        },
      };
    case 'BENEFICIARY_PAYMENT':
    case 'ONCE_OFF_PAYMENT':
      if (entry.eft) return eftRecords(entry, entry.eft);
      // Ledger entries seeded without `eft` end here and get no `cashData`. A once-off payment has
      // a null id, as it has no saved beneficiary.
      return {
        metadata: {
          id: entry.transactionType === 'BENEFICIARY_PAYMENT' ? 4101 : null,
          firstName: entry.recipientName,
          accountHolderName: entry.recipientName,
          referenceNumber: `REF${digits(entry, 6)}`,
          beneficiaryReference: 'Rent',
          myReference: entry.transactionType === 'BENEFICIARY_PAYMENT' ? 'March rent' : '',
        },
      };
    case 'CROSS_BORDER':
      if (entry.crossBorder) return { metadata: entry.crossBorder };
      // VAT is 15% of the fee, rounded to a whole cent: a fee of 3500 gives 525. The destination
      // amount is not rounded, so an odd number of cents sent ends in a half.
      return {
        metadata: {
          provider_quotation_reference: `Q-${digits(entry, 6)}`,
          kivo_status: 'Paid out',
          sent_amount: entry.amount,
          fees: entry.fee ?? 0,
          vat: Math.round((entry.fee ?? 0) * 0.15),
          destination_amount: entry.amount * 95.5,
          destination_currency: 'MWK',
          payment_method: 'Mobile money',
          payment_partner: 'Airtel Money',
          bene_first_name: 'Grace',
          bene_last_name: 'Banda',
          bene_phone_no: '+265991234567',
          bene_dob: '1990-05-17',
          country: 'Malawi',
        },
      };
    case 'SUBSCRIPTION':
      return { subscription: { invoice_number: `INV-${digits(entry, 6)}` } };
    // An empty object, not undefined, lets the caller treat each kind alike. EFT_PAYMENTS also
    // lands here, so `eft` on such an entry would not be shown.
    default:
      return {};
  }
}
