import { KivoBottomSheet } from '../../../../components/bottom_sheets/kivo_bottom_sheet';
import type { NavigatorState } from '../../../../platform/navigator';
import { BlocProvider } from '../../../../platform/provider';
import { RewardsBloc } from '../../blocs/rewards_bloc';
import { AddMobileNumberForm } from './add_mobile_number_form';

export const LINK_MOBILE_NUMBER_SHEET = 'BottomSheet/RewardsLinkMobileNumber';

/** Adds or changes the registered rewards number in a sheet; "Verify and Save" registers it at once. */
export function showAddMobileNumberSheet(navigator: NavigatorState, bloc: RewardsBloc, title: string): void {
  KivoBottomSheet.show(
    <BlocProvider of={RewardsBloc} value={bloc}>
      <AddMobileNumberForm title={title} isBottomSheet isExistingRegistration />
    </BlocProvider>,
    navigator,
    { name: LINK_MOBILE_NUMBER_SHEET },
    { isScrollControlled: true },
  );
}
