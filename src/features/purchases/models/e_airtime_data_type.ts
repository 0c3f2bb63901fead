import { ETransactionType } from '../../../storage/records/e_transaction_type';

const types = {
  airtime: 'airtime',
  data: 'data',
  internationalAirtime: 'internationalAirtime',
  internationalData: 'internationalData',
} as const;

/** What a purchase buys: local or international airtime or data. */
export type EAirtimeDataType = (typeof types)[keyof typeof types];

interface TypeTexts {
  /** The label. */
  readonly value: string;
  /** The transaction type the purchase is sent as. */
  readonly server: string;
  /** The product type in the catalogue. */
  readonly queryParam: string;
  /** The title of a past purchase's details. */
  readonly details: string;
  /** The ledger's kind of such a purchase. */
  readonly transactionType: ETransactionType;
}

const texts: Readonly<Record<EAirtimeDataType, TypeTexts>> = {
  airtime: {
    value: 'Airtime',
    server: 'AIRTIME_PURCHASE',
    queryParam: 'AIRTIME',
    details: 'Airtime purchase',
    transactionType: ETransactionType.airtimePurchase,
  },
  data: {
    value: 'Data',
    server: 'DATA_PURCHASE',
    queryParam: 'DATA',
    details: 'Data purchase',
    transactionType: ETransactionType.dataPurchase,
  },
  internationalAirtime: {
    value: 'International Airtime',
    server: 'INT_AIRTIME_PURCHASE',
    queryParam: 'INT_AIRTIME',
    details: 'International airtime',
    transactionType: ETransactionType.internationalAirtimePurchase,
  },
  internationalData: {
    value: 'International Data',
    server: 'INT_DATA_PURCHASE',
    queryParam: 'INT_DATA',
    details: 'International data',
    transactionType: ETransactionType.internationalDataPurchase,
  },
};

export const EAirtimeDataType = {
  ...types,
  values: Object.values(types) as readonly EAirtimeDataType[],

  /** The label: "Airtime", "Data", "International Airtime", "International Data". */
  value: (type: EAirtimeDataType): string => texts[type].value,

  /** The transaction type the purchase is sent as ("AIRTIME_PURCHASE", …). */
  valueToServer: (type: EAirtimeDataType): string => texts[type].server,

  /** The product type of the catalogue ("AIRTIME", …). */
  valueToServerQueryParam: (type: EAirtimeDataType): string => texts[type].queryParam,

  /** The title of a past purchase's details. */
  transactionDetailsValue: (type: EAirtimeDataType): string => texts[type].details,

  /** The ledger's kind of a purchase of this type. */
  transactionType: (type: EAirtimeDataType): ETransactionType => texts[type].transactionType,

  /** "data" in any letter case is data; every other text, or none, is airtime. */
  fromString(text: string | null | undefined): EAirtimeDataType {
    return (text ?? '').toLowerCase() === 'data' ? types.data : types.airtime;
  },

  /** The text form, "EAirtimeDataType.data". */
  toText: (type: EAirtimeDataType): string => `EAirtimeDataType.${type}`,
};
