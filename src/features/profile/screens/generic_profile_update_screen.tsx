import { EProfileActionType } from '../models/e_profile_action_type';
import type { GenericProfileUpdateArguments } from '../models/generic_profile_update_arguments';

export type GenericProfileUpdateScreenProps = GenericProfileUpdateArguments;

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
