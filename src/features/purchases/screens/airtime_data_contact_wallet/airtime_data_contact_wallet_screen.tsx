/*
 * Lays out the last form of an airtime or data purchase: provider and product at the top, then the
 * number field and the payment source, with Continue below. The component keeps no state of its
 * own. Input events go to the controller, which changes the shared holders, and watching MNOBloc
 * brings the chosen source back into view. The text and form state belong to the controller and
 * are handed to the input and the form.
 */
import type { ReactElement } from 'react';
import { Scaffold } from '../../../../components/scaffolds/scaffold';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { KivoPrimaryAppBar } from '../../../../components/app_bars/kivo_primary_app_bar';
import { KivoButtonPrimary } from '../../../../components/buttons/kivo_button_primary';
import { KivoForm } from '../../../../components/inputs/editing/kivo_form';
import { BodyText } from '../../../../design/typography/body_text';
import { EBodyText } from '../../../../design/typography/e_body_text';
import { useRead, useScreenController, useWatch } from '../../../../platform/provider';
import { Account } from '../../../../storage/records/account';
import { AccountCardSelectionTile } from '../../../accounts';
import { KivoContactBloc, KivoMobileNumberInput } from '../../../send';
import { ThirdPartyCard } from '../../../cards';
import { MNOBloc } from '../../blocs/mno_bloc';
import { AirtimeDataItemViewHolderV2 } from '../../widgets/airtime_data_item_view_holder_v2';
import { ProviderHeadingWidget } from '../../widgets/provider_heading_widget';
import { usePayFromHolders } from '../use_pay_from_holders';
import { AirtimeDataContactWalletController } from './airtime_data_contact_wallet_controller';
import styles from './airtime_data_contact_wallet_screen.module.css';
import shared from '../purchase_screen.module.css';

/** Nine digits in the field's grouping, "82 555 0123". */
const SHOWN_NUMBER_LENGTH = 11;

/** The last step of buying airtime or data: the number to recharge and where the money comes from. */
export default function AirtimeDataContactWalletScreen(): ReactElement {
  const holders = usePayFromHolders();
  const { navigator, accountsBloc } = holders;
  // Watched, because the source and product shown come from it; the contact holder below is only
  // read, as nothing drawn here depends on it.
  const mnoBloc = useWatch(MNOBloc);
  const contactBloc = useRead(KivoContactBloc);
  // Built from a factory that gathers the payment holders, the purchase and the contacts into the
  // one object the controller expects.
  const controller = useScreenController(
    () => new AirtimeDataContactWalletController({ ...holders, mnoBloc, contactBloc }),
  );
  const payFrom = mnoBloc.payFrom;
  // The selection tile takes a wallet or a linked card, so any other kind of source, like no
  // source, is shown as nothing selected.
  const selected = payFrom instanceof Account || payFrom instanceof ThirdPartyCard ? payFrom : undefined;
  // The number field's maximum of 11 counts the spaces: nine digits plus two, as in "82 555 0123".
  // The tile reports a pick as an account and a card, and the card is used when there is no
  // account.
  return (
    <Scaffold
      screen="AirtimeDataContactWalletScreen"
      background={KivoColors.grey[100].css}
      appBar={<KivoPrimaryAppBar title={controller.title} centerTitle onPressed={() => navigator.pop()} />}
      actions={<KivoButtonPrimary label="Continue" isFullWidth onPressed={() => controller.continue()} />}
    >
      <div className={styles.header}>
        <ProviderHeadingWidget />
        <AirtimeDataItemViewHolderV2 product={mnoBloc.payload.product} />
      </div>
      <div className={shared.sheet}>
        <BodyText text="Mobile number" variant={EBodyText.bodyMedium} />
        <KivoForm state={controller.form}>
          <KivoMobileNumberInput
            controller={controller.mobileController}
            autofocus={false}
            enabled
            maxLength={SHOWN_NUMBER_LENGTH}
            showContacts
            onChanged={() => controller.onNumberChanged()}
            onSaved={(text) => controller.onNumberSaved(text)}
            onContactSelected={(contact) => controller.onContactPicked(contact)}
          />
        </KivoForm>
        <div aria-hidden="true" className={styles.gap} />
        <AccountCardSelectionTile
          accountsBloc={accountsBloc}
          selectedItem={selected}
          labelText="Pay from"
          onDefaultAccount={(account) => controller.onPayFromChosen(account)}
          onDefaultCard={(card) => controller.onPayFromChosen(card)}
          onItemPicked={(account, card) => controller.onPayFromChosen(account ?? card)}
          onCardAdded={() => controller.onCardLinked()}
        />
      </div>
    </Scaffold>
  );
}
