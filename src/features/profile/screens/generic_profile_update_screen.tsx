import type { ReactElement } from 'react';
import { Scaffold } from '../../../components/scaffolds/scaffold';
import { EProfileActionType } from '../models/e_profile_action_type';
import type { GenericProfileUpdateArguments } from '../models/generic_profile_update_arguments';
import { NewNumberStep } from './new_number_step';

export type GenericProfileUpdateScreenProps = GenericProfileUpdateArguments;

/**
 * The screen that changes the mobile number or e-mail address. Its recovery mode is the new-number step of an
 * account recovery; its profile forms are not built yet: they show their title.
 */
export function GenericProfileUpdateScreen({ actionType, isRecovery }: GenericProfileUpdateScreenProps): ReactElement {
  if (isRecovery && actionType === EProfileActionType.updateMobileNumber) return <NewNumberStep />;
  const title = actionType === EProfileActionType.updateMobileNumber ? 'Update mobile number' : 'Update email address';
  return (
    <Scaffold screen="GenericProfileUpdateScreen">
      <h1>{title}</h1>
    </Scaffold>
  );
}

export default GenericProfileUpdateScreen;
