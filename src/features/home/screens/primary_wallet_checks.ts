import { GlobalVariables } from '../../../core/global_variables';
import { KivoLogging } from '../../../core/logging/kivo_logging';
import { Routes } from '../../../core/routes/routes';
import type { NavigatorState } from '../../../platform/navigator';
import { EInvitationState, ShareAccountRequestScreenArguments, SharedWalletInvitationPayLoad } from '../../accounts';
import { InAppMessageScreenArguments } from '../../messaging';
import type { MainScreenHolders } from './main_screen_holders';

/** In-app messages are asked for at most once in this time. */
export const TAKEOVER_CHECK_INTERVAL_MS = 20_000;
/** Shared-wallet invitations are asked for at most once in this time. */
const INVITATION_CHECK_INTERVAL_MS = 8_000;

/**
 * What a refresh of the primary wallet also asks for, each at most once per its interval: the customer's first
 * in-app message, and the shared-wallet invitations to the customer. What they open, they open only while
 * `isOpen` says the main screen is still there.
 */
export class PrimaryWalletChecks {
  #takeoverPause: ReturnType<typeof setTimeout> | null = null;
  #invitationPause: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly holders: Pick<MainScreenHolders, 'accountsBloc' | 'shareWalletBloc'>,
    private readonly navigator: NavigatorState,
    private readonly isOpen: () => boolean,
  ) {}

  run(): void {
    this.#checkInAppTakeOvers();
    this.#checkSharedWalletInvitations();
  }

  /** The intervals start again. */
  dispose(): void {
    if (this.#takeoverPause !== null) clearTimeout(this.#takeoverPause);
    this.#takeoverPause = null;
    if (this.#invitationPause !== null) clearTimeout(this.#invitationPause);
    this.#invitationPause = null;
  }

  /** The customer's first in-app message opens over the screen unless it was read. */
  #checkInAppTakeOvers(): void {
    if (this.#takeoverPause !== null) return;
    this.#takeoverPause = setTimeout(() => (this.#takeoverPause = null), TAKEOVER_CHECK_INTERVAL_MS);
    const { accountsBloc } = this.holders;
    accountsBloc.checkInAppTakeover().then(
      (response) => {
        const first = response.firstMessage;
        if (!this.isOpen() || !first || first.read === true) return;
        const reportRead = (messageId: string) => accountsBloc.markInAppTakeoverAsRead(messageId);
        void this.navigator.root.pushNamed(Routes.takeOver, new InAppMessageScreenArguments(response, reportRead));
      },
      // A customer without an e-mail has no messages; the check is not worth a crash report.
      (error: unknown) => void KivoLogging.print(`In-app message check failed: ${String(error)}`),
    );
  }

  /** Each pending shared-wallet invitation to the customer opens its page. */
  #checkSharedWalletInvitations(): void {
    if (this.#invitationPause !== null) return;
    this.#invitationPause = setTimeout(() => (this.#invitationPause = null), INVITATION_CHECK_INTERVAL_MS);
    const msisdn = GlobalVariables.instance.user?.msisdn;
    if (!msisdn) return;
    const { shareWalletBloc } = this.holders;
    void shareWalletBloc.fetchSharedWalletInvitation(new SharedWalletInvitationPayLoad(msisdn)).then((invitations) => {
      if (!this.isOpen()) return;
      for (const invitation of invitations) {
        if (invitation.state !== EInvitationState.pending) continue;
        void this.navigator.pushNamed(
          Routes.shareAccountRequest,
          ShareAccountRequestScreenArguments.fromInvitation(invitation),
        );
      }
    });
  }
}
