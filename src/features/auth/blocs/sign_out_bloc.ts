import { GlobalVariables } from '../../../core/global_variables';
import { KivoLogging } from '../../../core/logging/kivo_logging';
import { SessionRegistry } from '../../../core/session/session_registry';
import { AccountsProvider } from '../../../storage/database/providers/accounts_provider';
import { ContactProvider } from '../../../storage/database/providers/contact_provider';
import { NotificationProvider } from '../../../storage/database/providers/notification_provider';
import { RecentContactsProvider } from '../../../storage/database/providers/recent_contacts_provider';
import { RecentInternationalContactsProvider } from '../../../storage/database/providers/recent_international_contacts_provider';
import { ServicesProvider } from '../../../storage/database/providers/services_provider';
import { TransactionsProvider } from '../../../storage/database/providers/transactions_provider';
import { UserAddressProvider } from '../../../storage/database/providers/user_address_provider';
import { UserEmploymentProvider } from '../../../storage/database/providers/user_employment_provider';
import { UserProvider } from '../../../storage/database/providers/user_provider';
import type { TableProvider } from '../../../storage/database/table_provider';
import { KivoSharedPreferences } from '../../../storage/preferences/kivo_shared_preferences';
import { TelemetrySession } from '../../../telemetry/telemetry_session';
import { BiometricPinStore } from '../services/biometric_pin_store';
import { UserActivityTracker } from '../utils/user_activity_tracker';
import { SignOutException } from './sign_out_exception';

/** Every table that holds something of the signed-in customer; the user's own row first. */
const customerTables = (): TableProvider[] => [
  UserProvider.db,
  UserAddressProvider.db,
  UserEmploymentProvider.db,
  ServicesProvider.db,
  ContactProvider.db,
  RecentContactsProvider.db,
  RecentInternationalContactsProvider.db,
  AccountsProvider.db,
  TransactionsProvider.db,
  NotificationProvider.db,
];

/** Removes everything the phone keeps about the signed-in customer. Leaving the screen is the caller's business. */
export class SignOutBloc {
  private constructor() {}

  /**
   * Runs every step even when one fails, so that the next customer never signs in over this one's data, and
   * always replaces the session's state holders; then fails with a `SignOutException` listing what failed.
   * `resetAnalytics` also makes analytics and the flag client forget the customer.
   */
  static async signOut(resetAnalytics = false): Promise<void> {
    const failures: Array<{ step: string; error: unknown }> = [];
    const step = async (name: string, run: () => unknown): Promise<void> => {
      try {
        await run();
      } catch (error) {
        failures.push({ step: name, error });
        KivoLogging.log(`Sign-out step failed: ${name}`);
      }
    };

    const globals = GlobalVariables.instance;
    globals.clearData();
    globals.loginData = undefined;
    globals.fusionLoginResponse = undefined;
    if (resetAnalytics) await step('analytics', () => TelemetrySession.signOut());
    // One table after another: emptied all at once, they left the customer's rows readable in the files.
    for (const table of customerTables()) await step(`table ${table.tableName}`, () => table.deleteTable());
    await step('selected SIM', () => KivoSharedPreferences.setPrimarySimCard(''));
    await step('biometric opt-in', () => KivoSharedPreferences.setBiometricOptInStatus(true));
    await step('recovery token', () => KivoSharedPreferences.setRecoveryToken(''));
    await step('onboarding session', () => KivoSharedPreferences.clearOnboardingSession());
    await step('lapsed-subscription choice', () => KivoSharedPreferences.clearInActiveUnPaidSubscription());
    await step('biometric PIN', () => BiometricPinStore.forget());
    UserActivityTracker.instance.reset();
    await step('session holders', () => SessionRegistry.resetState());

    if (failures.length > 0) {
      const error = new SignOutException(failures);
      await KivoLogging.logError(error, error.stack, { hint: 'SIGN_OUT_INCOMPLETE' });
      throw error;
    }
  }
}
