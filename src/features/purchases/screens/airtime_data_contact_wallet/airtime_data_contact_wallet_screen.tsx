import type { ReactElement } from 'react';
import { KivoPrimaryAppBar } from '../../../../components/app_bars/kivo_primary_app_bar';
import { KivoButtonPrimary } from '../../../../components/buttons/kivo_button_primary';
import { KivoForm } from '../../../../components/inputs/editing/kivo_form';
import { useSignedInUser } from '../../../../core/use_signed_in_user';
import { BodyText } from '../../../../design/typography/body_text';
import { EBodyText } from '../../../../design/typography/e_body_text';
import { useNavigator } from '../../../../platform/navigator';
import { useRead, useScreenController, useWatch } from '../../../../platform/provider';
import { Account } from '../../../../storage/records/account';
import { AccountCardSelectionTile, AccountsBloc } from '../../../accounts';
import { KivoContactBloc, KivoMobileNumberInput } from '../../../send';
import { CardsBloc, ThirdPartyCard } from '../../../cards';
import { TransactionFeeBloc } from '../../../transactions';
import { MNOBloc } from '../../blocs/mno_bloc';
import { AirtimeDataItemViewHolderV2 } from '../../widgets/airtime_data_item_view_holder_v2';
import { ProviderHeadingWidget } from '../../widgets/provider_heading_widget';
import { AirtimeDataContactWalletController } from './airtime_data_contact_wallet_controller';
import styles from './airtime_data_contact_wallet_screen.module.css';
import shared from '../purchase_screen.module.css';

/** Nine digits in the field's grouping, "82 555 0123". */
const SHOWN_NUMBER_LENGTH = 11;

/** The last step of buying airtime or data: the number to recharge and where the money comes from. */
export default function AirtimeDataContactWalletScreen(): ReactElement {
  const navigator = useNavigator();
  const mnoBloc = useWatch(MNOBloc);
  const accountsBloc = useRead(AccountsBloc);
  const cardsBloc = useRead(CardsBloc);
  const contactBloc = useRead(KivoContactBloc);
  const feeBloc = useRead(TransactionFeeBloc);
  const user = useSignedInUser();
  const controller = useScreenController(
    () =>
      new AirtimeDataContactWalletController({
        mnoBloc,
        accountsBloc,
        cardsBloc,
        contactBloc,
        feeBloc,
        navigator,
        user: () => user,
      }),
  );
  const payFrom = mnoBloc.payFrom;
  const selected = payFrom instanceof Account || payFrom instanceof ThirdPartyCard ? payFrom : undefined;
  return (
    <div className={shared.screen}>
      <KivoPrimaryAppBar title={controller.title} centerTitle onPressed={() => navigator.pop()} />
      <div className={shared.body}>
        <div className={styles.header}>
          <ProviderHeadingWidget />
          <AirtimeDataItemViewHolderV2 product={mnoBloc.payload.product} />
        </div>
        <div className={shared.card}>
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
      </div>
      <div className={shared.bottom}>
        <KivoButtonPrimary label="Continue" isFullWidth onPressed={() => controller.continue()} />
      </div>
    </div>
  );
}
