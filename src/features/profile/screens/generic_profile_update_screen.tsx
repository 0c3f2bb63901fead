import type { NavigatorState } from '../../../platform/navigator';
import { EProfileActionType } from '../models/e_profile_action_type';

export interface GenericProfileUpdateScreenProps {
  /** Where the screen was opened from. */
  readonly callerContext: NavigatorState | null;
  readonly actionType: EProfileActionType;
  /** Set for the new-number step of an account recovery. */
  readonly isRecovery: boolean;
}

/** The screen that changes the mobile number or e-mail address. Its form is not built yet: it shows its title. */
export function GenericProfileUpdateScreen({ actionType, isRecovery }: GenericProfileUpdateScreenProps) {
  const title = actionType === EProfileActionType.updateMobileNumber ? 'Update mobile number' : 'Update email address';
  return (
    <main data-recovery={isRecovery || undefined}>
      <h1>{title}</h1>
    </main>
  );
}

export default GenericProfileUpdateScreen;
