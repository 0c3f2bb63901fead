import { KivoSharedPreferences } from '../../../storage/preferences/kivo_shared_preferences';
import type { RecoverySessionResponse } from '../models/recovery_session_response';
import { RecoverySessionPayload } from '../payloads/recovery_session_payload';
import { AccountRecoveryService } from '../services/account_recovery_service';

/** Continues an account recovery that an earlier run of the app began. */
export class RecoverySessionCheckerUtil {
  private constructor() {}

  /** The session of the stored recovery token; nothing without a token or when any step fails. */
  static async fetchSession(): Promise<RecoverySessionResponse | undefined> {
    try {
      const token = await KivoSharedPreferences.getRecoveryToken();
      if (!token) return undefined;
      return await AccountRecoveryService.fetchRecoverySession(new RecoverySessionPayload(token));
    } catch {
      return undefined;
    }
  }
}
