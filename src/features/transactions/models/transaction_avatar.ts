/*
 * Chooses the picture, initials and optional verified status that stand for the other side of a
 * transaction. `transactionAvatar` starts from the other party's profile picture and lets a series
 * of rules overwrite it, so a later rule beats an earlier one. Types listed in `iconTypes` take a
 * partner icon from `iconOption`, which looks at the type first and at the tender second. The
 * chosen address is finally compared with the signed-in user's own picture.
 */
import { ContentLinks } from '../../../core/formats/content_links';
import { TextCase } from '../../../core/formats/text_case';
import { GlobalVariables } from '../../../core/global_variables';
import { EProfilePictureStatus } from '../../../storage/records/e_profile_picture_status';
import { ETenderType } from '../../../core/pay_from/e_tender_type';
import { ETransactionType } from '../../../storage/records/e_transaction_type';
import { isSignedInUser } from './signed_in_user_id';
import { personToPersonTypes } from './transaction_amounts';
import type { TransactionFields } from './transaction_fields';
import { TransactionImageOption } from './transaction_image_option';

type Type = ETransactionType;

export type ProfilePictureSize = 'xSmall' | 'small' | 'medium' | 'large' | 'xLarge';
export type ProfilePictureShape = 'round' | 'rounded';

/**
 * What the picture of a transaction's other party shows. With `status` it is drawn as a picture with a status
 * badge (always large, on white); without, as a plain picture of the given size and shape.
 */
export interface TransactionAvatar {
  /** "" when there is no picture: the initials show instead. */
  readonly imageUrl: string;
  /**
   * Filled whenever a name is known, even if there is also a picture; empty when the other party
   * has no name.
   */
  readonly initials: string;
  readonly size: ProfilePictureSize;
  readonly shape: ProfilePictureShape;
  readonly padding?: number;
  readonly status?: EProfilePictureStatus;
}

export interface TransactionAvatarOptions {
  padding?: number;
  shape?: ProfilePictureShape;
  /**
   * Decides whether a status is returned at all, not whether it is the verified one; an unverified
   * party then gets `none`.
   */
  shouldShowVerified?: boolean;
  /**
   * Ignored when `shouldShowVerified` is set, since that result is fixed at `large`.
   */
  size?: ProfilePictureSize;
}

/**
 * Types whose profile picture gives way to an icon. `topUp` has no case of its own in the first
 * switch of `iconOption`, so its icon depends on the tender: `cc` gives `bank_card`.
 */
const iconTypes: ReadonlySet<Type> = new Set<Type>([
  'topUpAtTill',
  'topUp',
  'accountTransfer',
  'zapper',
  'masterpass',
  'withdrawal',
  'cashOut',
  'beneficiaryPayment',
  'onceOffPayment',
]);

function iconOption(t: TransactionFields): TransactionImageOption {
  switch (t.transactionType) {
    case ETransactionType.topUpAtTill:
      return TransactionImageOption.cash_in_at_till;
    case ETransactionType.accountTransfer:
      return TransactionImageOption.account_transfer;
    case ETransactionType.withdrawal:
      return TransactionImageOption.withdrawal;
    case ETransactionType.zapper:
    case ETransactionType.masterpass:
      return TransactionImageOption.scan_to_pay;
    case ETransactionType.cashOut:
    case ETransactionType.beneficiaryPayment:
    case ETransactionType.onceOffPayment:
      return TransactionImageOption.bank_transfer;
  }
  // Reached when the type alone does not settle the icon. Tenders without a case, and a missing
  // tender, end at `ozow`.
  switch (t.tenderType) {
    case ETenderType.instantEft:
      return TransactionImageOption.linked_account;
    case ETenderType.cc:
      return TransactionImageOption.bank_card;
    case ETenderType.eft:
      return TransactionImageOption.bank_transfer;
    case ETenderType.oneVoucher:
      return TransactionImageOption.one_voucher;
    case ETenderType.storeCard:
      return TransactionImageOption.rcs;
    default:
      return TransactionImageOption.ozow;
  }
}

/** The partner icon of an entry that has no person behind it. */
export function transactionIconUrl(t: TransactionFields): string {
  return TransactionImageOption.imageUrl(iconOption(t));
}

/** The signed-in user's own picture when it contains the address, else the address itself. */
function checkProfilePicture(url: string): string {
  // The match is by substring, so a stored address that extends `url`, for example with a query
  // string, still counts as the user's own and is returned in full.
  const own = GlobalVariables.instance.user?.profilePicUrl;
  return own && own.includes(url) ? own : url;
}

/** The other party's picture, initials and verified badge. */
export function transactionAvatar(t: TransactionFields, options: TransactionAvatarOptions = {}): TransactionAvatar {
  const { padding, shape = 'round', shouldShowVerified = false, size = 'large' } = options;
  const type = t.transactionType;
  // Anyone who is not the recipient is shown the recipient's picture and name.
  const iAmReceiver = isSignedInUser(t.recipientId);
  let image = (iAmReceiver ? t.senderProfilePictureUrl : t.recipientProfilePictureUrl) ?? '';
  let verified = false;
  if (type !== undefined && iconTypes.has(type)) image = transactionIconUrl(t);
  if (type !== undefined && personToPersonTypes.has(type)) {
    // Verified means no more than that the entry has a recipient id. Without one, a general
    // transaction image replaces any profile picture found above.
    verified = t.recipientId !== undefined;
    if (!verified) image = ContentLinks.getTransactionImage();
  } else if (type === ETransactionType.reward) {
    image = ContentLinks.getTransactionImage();
  }
  if (type !== undefined && (ETransactionType.isBNPL(type) || type === ETransactionType.adhoc)) {
    image = ContentLinks.getTransactionImage();
  }
  // Must stay below the icon step: `iconOption` has no case for this tender, so a top-up would
  // otherwise keep the `ozow` icon.
  if (t.tenderType === ETenderType.hollywoodBets && type === ETransactionType.topUp) {
    image = ContentLinks.cdnImageUrl('hollywoodbets');
  }
  const name = iAmReceiver ? t.senderName : t.recipientName;
  const initials = name === undefined ? '' : TextCase.getInitials(name);
  // No picture has to bypass the check: every string contains the empty one, so the user's own
  // picture would appear as the other party's.
  const imageUrl = image === '' ? '' : checkProfilePicture(image);
  if (shouldShowVerified) {
    const status = verified ? EProfilePictureStatus.verified : EProfilePictureStatus.none;
    return { imageUrl, initials, size: 'large', shape, padding, status };
  }
  return { imageUrl, initials, size, shape, padding };
}
