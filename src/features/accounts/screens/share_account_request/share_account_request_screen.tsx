/*
 * Shows an invitation to share a wallet and passes the customer's answer on. The navigator, the
 * two blocs and the invitation go into one controller, and both buttons call its answer method
 * with a different action, so the page itself decides nothing about what follows. The close
 * control bypasses that controller and asks the navigator to pop, which gives no answer to the
 * invitation from here.
 */
import { useState, type ReactElement } from 'react';
import { KivoButtonPrimary } from '../../../../components/buttons/kivo_button_primary';
import { KivoButtonSecondary } from '../../../../components/buttons/kivo_button_secondary';
import { SummaryCard } from '../../../../components/cards/summary_card';
import { HalfBluePatternScrollableScreen } from '../../../../components/scaffolds/half_blue_pattern_scrollable_screen';
import { KivoSizedBox } from '../../../../design/themes/kivo_sized_box';
import { EdgeInsets } from '../../../../design/themes/edge_insets';
import { BodyText, EBodyText, EHeadingText, HeadingText } from '../../../../design/typography';
import { useNavigator } from '../../../../platform/navigator';
import { useRead } from '../../../../platform/provider';
import { KivoContact } from '../../../../storage/records/kivo_contact';
import { AccountsBloc } from '../../blocs/accounts_bloc';
import { ShareWalletBloc } from '../../blocs/share_wallet_bloc';
import { EInvitationAction } from '../../models/e_invitation_action';
import type { ShareAccountRequestScreenArguments } from '../../models/share_account_request_screen_arguments';
import { ShareWalletTexts } from '../share_wallet/share_wallet_texts';
import { ShareAccountRequestController } from './share_account_request_controller';
import styles from './share_account_request_screen.module.css';

/** A shared-wallet invitation: who sent it, what sharing means, and the two answers. */
export default function ShareAccountRequestScreen({
  invitation: args,
}: {
  invitation: ShareAccountRequestScreenArguments | undefined;
}): ReactElement {
  const navigator = useNavigator();
  const shareWalletBloc = useRead(ShareWalletBloc);
  const accountsBloc = useRead(AccountsBloc);
  // The initialiser runs on the first render, so one controller serves the page for as long as it
  // stays mounted. It keeps the invitation it was built with, undefined included; a different
  // invitation passed to the mounted page does not reach it.
  const [controller] = useState(
    () => new ShareAccountRequestController(navigator, shareWalletBloc, accountsBloc, args),
  );
  // A missing invitation and a missing full name both end as an empty text, so the card still
  // renders, with a blank name line.
  const name = args?.fullName ?? '';
  // The contact is built once, like the controller, so the card gets the same object on every
  // render. A null image address becomes undefined here, which leaves the contact without a
  // picture address.
  const [inviter] = useState(() => new KivoContact({ givenName: name, profileUrl: args?.imageUrl ?? undefined }));
  return (
    <HalfBluePatternScrollableScreen showCloseButton hideNextButton onBack={() => void navigator.maybePop()}>
      <div className={styles.content} data-screen="ShareAccountRequestScreen">
        <h1 className={styles.heading}>
          <HeadingText text={ShareWalletTexts.invitationHeading} variant={EHeadingText.heading05} />
        </h1>
        <SummaryCard
          margin={EdgeInsets.zero}
          contacts={[inviter]}
          header={
            <div className={styles.card}>
              <BodyText text={name} variant={EBodyText.bodySemiBold} align="center" />
              <BodyText text={ShareWalletTexts.jointAccount} />
              <ul className={styles.lines}>
                {ShareWalletTexts.invitationLines.map((line) => (
                  <li key={line}>
                    <BodyText text={`> ${line}`} />
                  </li>
                ))}
              </ul>
            </div>
          }
        />
        {KivoSizedBox.largeVertical}
        <div className={styles.buttons}>
          <KivoButtonPrimary
            label={ShareWalletTexts.acceptRequest}
            isFullWidth
            onPressed={() => controller.answer(EInvitationAction.accept)}
          />
          <KivoButtonSecondary
            label={ShareWalletTexts.declineRequest}
            isFullWidth
            onPressed={() => controller.answer(EInvitationAction.decline)}
          />
        </div>
      </div>
    </HalfBluePatternScrollableScreen>
  );
}
