import type { RequestHandler } from 'msw';
import { analyticsHandlers } from './services/analytics_handlers';
import { authHandlers } from './services/auth_handlers';
import { bankHandlers } from './services/bank_handlers';
import { cardHandlers } from './services/card_handlers';
import { categoryHandlers } from './services/category_handlers';
import { contactHandlers } from './services/contact_handlers';
import { contentHandlers } from './services/content_handlers';
import { eventHandlers } from './services/event_handlers';
import { flagHandlers } from './services/flag_handlers';
import { kycOtpHandlers } from './services/kyc_otp_handlers';
import { loginHandlers } from './services/login_handlers';
import { mediaHandlers } from './services/media_handlers';
import { reachabilityHandlers } from './services/reachability_handlers';
import { recoveryHandlers } from './services/recovery_handlers';
import { referralHandlers } from './services/referral_handlers';
import { transactionHandlers } from './services/transaction_handlers';
import { transactionIconHandlers } from './services/transaction_icon_handlers';
import { userConfigHandlers } from './services/user_config_handlers';
import { utilsHandlers } from './services/utils_handlers';

/** Every endpoint the sandbox answers, one module per back-end service. */
export const handlers: RequestHandler[] = [
  ...utilsHandlers,
  ...authHandlers,
  ...loginHandlers,
  ...kycOtpHandlers,
  ...bankHandlers,
  ...cardHandlers,
  ...transactionHandlers,
  ...categoryHandlers,
  ...mediaHandlers,
  ...recoveryHandlers,
  ...reachabilityHandlers,
  ...eventHandlers,
  ...flagHandlers,
  ...analyticsHandlers,
  ...contentHandlers,
  ...transactionIconHandlers,
  ...userConfigHandlers,
  ...referralHandlers,
  ...contactHandlers,
];
