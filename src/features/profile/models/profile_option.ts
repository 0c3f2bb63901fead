import { AppConfig } from '../../../core/config/app_config';
import { GlobalVariables } from '../../../core/global_variables';

const members = {
  personalDetails: 'personalDetails',
  accountDetails: 'accountDetails',
  moneyTag: 'moneyTag',
  subscriptions: 'subscriptions',
  accountStatement: 'accountStatement',
  linkedBankCards: 'linkedBankCards',
  security: 'security',
  appSettings: 'appSettings',
} as const;

/** One entry of the profile hub's option list. */
export type ProfileOption = (typeof members)[keyof typeof members];

const labels: Record<ProfileOption, string> = {
  personalDetails: 'Personal Details',
  accountDetails: 'Bank Account Details',
  moneyTag: 'Moneytag & Code',
  subscriptions: 'Subscriptions',
  accountStatement: 'Statements',
  linkedBankCards: 'Linked Bank Cards',
  security: 'Security',
  appSettings: 'QA settings',
};

/** The options a lite or mobile customer sees greyed, behind the verification prompt. */
const verifiedOnly: readonly ProfileOption[] = [members.accountDetails, members.accountStatement, members.moneyTag];

export const ProfileOption = {
  ...members,
  values: Object.values(members) as readonly ProfileOption[],

  getLabel(option: ProfileOption): string {
    return labels[option];
  },

  /**
   * The hub's options in order: the money tag only for a customer with one, the QA settings only on QA builds,
   * and neither bank account details nor statements for a high-risk customer whose FICA review is due.
   */
  getOptions(hasMoneyTag: boolean): ProfileOption[] {
    const user = GlobalVariables.instance.user;
    return ProfileOption.values.filter((option) => {
      if (option === members.moneyTag) return hasMoneyTag;
      if (option === members.appSettings) return !AppConfig.instance.isProduction;
      if (option === members.accountDetails || option === members.accountStatement) {
        return !user?.isHighRiskFicaPending;
      }
      return true;
    });
  },

  /** Greyed for a lite-only or mobile customer, who must verify first. */
  unavailableProfileOptionsForLiteRole(option: ProfileOption): boolean {
    const user = GlobalVariables.instance.user;
    return verifiedOnly.includes(option) && !!user && (user.isLiteRoleOnly || user.isMobileRole);
  },
};
