/*
 * Draws the member list straight from the watched sharing bloc and hands adding and removing to a
 * controller. The route's arguments carry the viewer's role, and that one flag decides the title,
 * the add button and the delete buttons. Nothing is fetched here: the list has to be loaded into
 * the same bloc before the page is pushed, as the settings controller does.
 */
import type { ReactElement } from 'react';
import { PrimaryAppBar } from '../../../../components/app_bars/primary_app_bar';
import { Scaffold } from '../../../../components/scaffolds/scaffold';
import { useLocalization } from '../../../../design/l10n';
import { KivoOldIcons } from '../../../../design/icons';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { BodyText, EBodyText } from '../../../../design/typography';
import { useNavigator } from '../../../../platform/navigator';
import { useScreenController, useWatch } from '../../../../platform/provider';
import { ShareWalletBloc } from '../../blocs/share_wallet_bloc';
import type { AccountMembersScreenArguments } from '../../models/account_members_screen_arguments';
import { ShareWalletTexts } from '../share_wallet/share_wallet_texts';
import { AccountMembersController } from './account_members_controller';
import styles from './account_members_screen.module.css';
import { MemberCard } from './member_card';

/**
 * The members of a shared wallet, as the settings page loaded them, admin first. The owner removes members and
 * invites more; a member only looks.
 */
export function AccountMembersScreen({ arguments: args }: { arguments: AccountMembersScreenArguments }): ReactElement {
  const navigator = useNavigator();
  const strings = useLocalization();
  // The rows come from this bloc and not from `args`, so the bloc passed with the route must be
  // the one the members were loaded into.
  const bloc = useWatch(ShareWalletBloc);
  const controller = useScreenController(() => new AccountMembersController(navigator, bloc, args, strings));
  const { iAmReceiver } = args;
  // A card gets a delete handler just when the viewer is not a receiver and the member is not the
  // admin; leaving it undefined is what hides the button. The row index is part of the key because
  // it keeps keys distinct even if two entries carry the same id.
  return (
    <Scaffold
      screen="AccountMembersScreen"
      appBar={
        <PrimaryAppBar
          title={iAmReceiver ? ShareWalletTexts.participantsTitle : ShareWalletTexts.membersTitle}
          centerTitle
          onPressed={() => void navigator.maybePop()}
        />
      }
    >
      {!iAmReceiver && (
        <button type="button" className={styles.add} onClick={() => void controller.addMoreMembers()}>
          {KivoOldIcons.addCard}
          <BodyText
            text={ShareWalletTexts.addMoreMembers}
            variant={EBodyText.bodyMedium}
            color={KivoColors.blue[800]}
          />
        </button>
      )}
      <ul className={styles.list} aria-label={ShareWalletTexts.membersTitle}>
        {bloc.members.map((member, index) => (
          <MemberCard
            key={`${member.id}-${index}`}
            member={member}
            onDelete={member.isAdmin || iAmReceiver ? undefined : () => void controller.promptDelete(member)}
          />
        ))}
      </ul>
    </Scaffold>
  );
}
