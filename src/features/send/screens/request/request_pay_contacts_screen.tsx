/*
 * Puts a money field into the header of the shared ContactPicker and leaves all decisions to
 * RequestPayContactsController. The form state is the link between the two: the field sits inside
 * the controller's form, so choosing a contact in the picker can validate the amount above it.
 */
import type { ReactElement } from 'react';
import { KivoForm } from '../../../../components/inputs/editing/kivo_form';
import { DodaVirarTextInput } from '../../../../components/inputs/money/doda_virar_text_input';
import { useLocalization } from '../../../../design/l10n';
import { useNavigator } from '../../../../platform/navigator';
import { useRead, useScreenController, useWatch } from '../../../../platform/provider';
import { AccountsBloc } from '../../../accounts';
import { KivoContactBloc } from '../../blocs/kivo_contact_bloc';
import { KivoFriendBloc } from '../../blocs/kivo_friend_bloc';
import { RecentContactListBloc } from '../../blocs/recent_contact_list_bloc';
import { ContactPicker } from '../contact_picker/contact_picker';
import { RequestPayContactsController } from './request_pay_contacts_controller';

/**
 * Exported because the details screen labels its own amount field with the same text.
 */
export const HOW_MUCH = 'How much?';

/** The first step of asking for money: how much, then from whom. */
export default function RequestPayContactsScreen(): ReactElement {
  const navigator = useNavigator();
  const strings = useLocalization();
  const contactBloc = useWatch(KivoContactBloc);
  const recentBloc = useWatch(RecentContactListBloc);
  // The friend bloc and the accounts bloc are only passed on to the controller, so they are read,
  // while the two contact blocs are watched.
  const friendBloc = useRead(KivoFriendBloc);
  const accountsBloc = useRead(AccountsBloc);
  const controller = useScreenController(
    () => new RequestPayContactsController({ contactBloc, friendBloc, recentBloc, accountsBloc, navigator, strings }),
  );
  // The field reports every change to the controller in cents, and its validator runs through the
  // same controller.
  return (
    <ContactPicker
      title="Request"
      screenName="RequestPayContactsScreen"
      controller={controller}
      header={
        <KivoForm state={controller.form}>
          <DodaVirarTextInput
            label={HOW_MUCH}
            currencySymbol="R"
            focusNode={controller.focusNode}
            controller={controller.amountController}
            onChanged={(cents) => controller.onAmountChanged(cents)}
            validator={(cents) => controller.validateAmount(cents)}
          />
        </KivoForm>
      }
    />
  );
}
