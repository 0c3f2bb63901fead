import { BillPaymentType } from '../bill_payment_type';

const TV_ICON = 'assets/images/icons/tv_icon.svg';
const BILL_ICON = 'assets/images/icons/bill_icon.svg';

/** The names, icons and provider names of the bill kinds. */
export const BillPaymentTypeExt = {
  getBillPaymentName: (type: BillPaymentType): string =>
    type === BillPaymentType.dsTvBoxOffice ? 'DStv & BoxOffice' : 'General Bills',

  getIcon: (type: BillPaymentType): string => (type === BillPaymentType.dsTvBoxOffice ? TV_ICON : BILL_ICON),

  /** The provider a payment shows and sends: "MultiChoice", "Generalbills", or "" for no kind. */
  providerName(type: BillPaymentType | undefined): string {
    switch (type) {
      case BillPaymentType.dsTvBoxOffice:
        return 'MultiChoice';
      case BillPaymentType.generalBills:
        return 'Generalbills';
      default:
        return '';
    }
  },
};
