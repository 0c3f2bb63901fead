/*
 * Holds one SQL statement per schema step, gathered below in the order they run. When a file is
 * behind, `PersistenceLayer` sends a slice of the list to the engine: a file at version 30 gets
 * scripts 30 to 36 and ends at 37. Changing a statement does nothing for files already past it, so
 * a new step needs a new constant at the end of the list. The added columns have no default, so
 * rows already stored read null there.
 */
import { createTableStatements } from './table_schemas';

const script_1 = 'ALTER TABLE Subscriber ADD scanId TEXT;';
const script_2 = 'ALTER TABLE Subscriber ADD refreshToken TEXT;';
const script_3 = 'ALTER TABLE Subscriber ADD eftRef TEXT;';
/**
 * Leaves a lasting difference between files: a migrated `Transactions` has this column, while a
 * newly created one does not.
 */
const script_4 = 'ALTER TABLE Transactions ADD billType TEXT;';
const script_5 = 'ALTER TABLE Subscriber ADD migration INTEGER;';
const script_6 = 'ALTER TABLE Services ADD category TEXT;';
const script_7 = 'ALTER TABLE Notification ADD name TEXT;';
const script_8 = 'ALTER TABLE Notification ADD messageId TEXT;';
const script_9 = 'ALTER TABLE Notification ADD mixPanelDeepLink TEXT;';
/**
 * Takes the creation statement that new files use too, so a file passing here gets the table's
 * present shape. If a column is added to that statement and also by a later script, that script
 * fails here as a duplicate.
 */
const script_10 = createTableStatements.RecentInternationalContacts;
const script_11 = 'ALTER TABLE RecentContacts ADD contactImage LONGTEXT;';
const script_12 = 'ALTER TABLE Notification ADD DeepLinkUri LONGTEXT;';
const script_13 = createTableStatements.SubscriberEmployment;
const script_14 = 'ALTER TABLE Subscriber ADD isForeignNational INT;';
const script_15 = 'ALTER TABLE Subscriber ADD title TEXT;';
const script_16 = 'ALTER TABLE Accounts ADD walletShared INTEGER;';
/**
 * Drops the stored values along with the column; script 19 brings the column back empty. The two
 * must stay in this order, or the second ADD would meet a column that still exists.
 */
const script_17 = 'ALTER TABLE Subscriber DROP COLUMN eftRef;';
const script_18 = 'ALTER TABLE Subscriber ADD accRef TEXT;';
const script_19 = 'ALTER TABLE Subscriber ADD eftRef TEXT;';
const script_20 = 'ALTER TABLE Subscriber ADD gbgVerificationAllowed INTEGER;';
const script_21 = 'ALTER TABLE Accounts ADD isSelected INTEGER;';
const script_22 = 'ALTER TABLE Subscriber ADD tag TEXT;';
const script_23 = 'ALTER TABLE Subscriber ADD identifier TEXT;';
const script_24 = 'ALTER TABLE Subscriber ADD qr_code TEXT;';
const script_25 = 'ALTER TABLE RecentContacts ADD moneytag TEXT;';
const script_26 = 'ALTER TABLE RecentContacts ADD transactionType TEXT;';
const script_27 = 'ALTER TABLE Subscriber ADD createDate INTEGER;';
const script_28 = 'ALTER TABLE Subscriber ADD role TEXT;';
const script_29 = 'ALTER TABLE SubscriberAddress ADD remapped INTEGER;';
const script_30 = 'ALTER TABLE Subscriber ADD ficaComplianceDate TEXT;';
const script_31 = 'ALTER TABLE Transactions ADD reason TEXT;';
const script_32 = 'ALTER TABLE Accounts ADD hasBalanceInquiryFailure INTEGER;';
const script_33 = 'ALTER TABLE Subscriber ADD alliancePartnerRiskRating TEXT;';
const script_34 = 'ALTER TABLE RecentContacts ADD roles TEXT;';
const script_35 = 'ALTER TABLE RecentContacts ADD isFromPhoneBook INTEGER;';
const script_36 = 'ALTER TABLE Subscriber ADD emailVerified INTEGER;';

/**
 * The schema changes since the first release, oldest first; index 0 holds script 1.
 * A file at version v runs the scripts from v on. Append only: the length fixes the version.
 */
export const migrationScripts: readonly string[] = [
  script_1,
  script_2,
  script_3,
  script_4,
  script_5,
  script_6,
  script_7,
  script_8,
  script_9,
  script_10,
  script_11,
  script_12,
  script_13,
  script_14,
  script_15,
  script_16,
  script_17,
  script_18,
  script_19,
  script_20,
  script_21,
  script_22,
  script_23,
  script_24,
  script_25,
  script_26,
  script_27,
  script_28,
  script_29,
  script_30,
  script_31,
  script_32,
  script_33,
  script_34,
  script_35,
  script_36,
];
