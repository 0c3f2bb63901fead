import type { ButtonAction } from '../../../components/buttons/use_guarded_press';
import type { ETransactionType } from '../../../storage/records/e_transaction_type';
import type { KivoTransactionPayload } from './kivo_transaction_payloads/kivo_transaction_payload';

export interface KivoTransactionFields {
  /** What the rows and the total are computed from. */
  readonly payload?: KivoTransactionPayload;
  /** The confirmation button: the feature pays, then shows the success screen; a promise holds the button. */
  readonly onConfirm?: ButtonAction;
  readonly title: string;
  readonly buttonText?: string;
  readonly transactionType: ETransactionType;
  /** The success screen is a plain view, closed by its back arrow. */
  readonly isViewOnly?: boolean;
  readonly showButtonIcon?: boolean;
  /** Row labels end with ":". */
  readonly showColon?: boolean;
  readonly showHelp?: boolean;
  readonly recipientName: string;
  readonly recipientSubtitle?: string;
  readonly pictureUrl?: string;
  readonly initials?: string;
  /** The wallet whose balance the success screen refreshes on exit. */
  readonly walletId?: number;
  readonly transactionId?: string;
  /** The help icon of a bank card fee row. */
  readonly onFeeInfoTap?: () => void;
  /** The category picker's first name; absent hides the picker. */
  readonly category?: string;
}

/** One payment as the generic confirmation and success screens show it; built by the paying feature. */
export class KivoTransaction implements KivoTransactionFields {
  readonly payload?: KivoTransactionPayload;
  readonly onConfirm?: ButtonAction;
  readonly title: string;
  readonly buttonText: string;
  readonly transactionType: ETransactionType;
  readonly isViewOnly: boolean;
  readonly showButtonIcon: boolean;
  readonly showColon: boolean;
  readonly showHelp: boolean;
  readonly recipientName: string;
  readonly recipientSubtitle?: string;
  readonly pictureUrl?: string;
  readonly initials?: string;
  readonly walletId?: number;
  readonly transactionId?: string;
  readonly onFeeInfoTap?: () => void;
  readonly category?: string;

  constructor(fields: KivoTransactionFields) {
    this.payload = fields.payload;
    this.onConfirm = fields.onConfirm;
    this.title = fields.title;
    this.buttonText = fields.buttonText ?? '';
    this.transactionType = fields.transactionType;
    this.isViewOnly = fields.isViewOnly ?? false;
    this.showButtonIcon = fields.showButtonIcon ?? false;
    this.showColon = fields.showColon ?? false;
    this.showHelp = fields.showHelp ?? false;
    this.recipientName = fields.recipientName;
    this.recipientSubtitle = fields.recipientSubtitle;
    this.pictureUrl = fields.pictureUrl;
    this.initials = fields.initials;
    this.walletId = fields.walletId;
    this.transactionId = fields.transactionId;
    this.onFeeInfoTap = fields.onFeeInfoTap;
    this.category = fields.category;
    Object.freeze(this);
  }
}
