/*
 * Builds and shows a one-button dialog naming a partner that cannot be used now. The selection
 * controller opens it for a tap judged 'unavailable'; closing it leaves the customer on the
 * partner list.
 */
import { ProfilePicture } from '../../../../components/avatars';
import { EProfilePictureSize } from '../../../../components/avatars/e_profile_picture_size';
import { RoundDialog } from '../../../../components/dialogs';
import type { AppLocalizations } from '../../../../design/l10n';
import type { NavigatorState } from '../../../../platform/navigator';
import type { CrossBorderProvider } from '../../models/cross_border_provider';
import { partnerInitials, partnerName } from './partner_name';

export const PARTNER_UNAVAILABLE_TITLE = 'Currently unavailable.';
const OKAY = 'Okay';

/** Tells the customer a partner they are registered with takes no transfers now. */
export class CrossBorderPartnerUnavailableDialog {
  constructor(
    readonly partner: CrossBorderProvider,
    readonly strings: Pick<AppLocalizations, 'cross_border_partner_unavailable'>,
  ) {}

  show(context: NavigatorState): Promise<void> {
    // The same partner gives the name in the text and the initials of the picture, both through
    // the shared name helpers.
    const name = partnerName(this.partner);
    return new RoundDialog({
      icon: (
        <ProfilePicture
          pictureUrl={this.partner.image}
          size={EProfilePictureSize.large56}
          initials={partnerInitials(this.partner)}
        />
      ),
      title: PARTNER_UNAVAILABLE_TITLE,
      text: this.strings.cross_border_partner_unavailable(name),
      buttonLabel: OKAY,
      // Pops the root navigator rather than the one passed in, so the button closes the dialog and
      // not a page of a nested navigator.
      onPressed: () => context.root.pop(),
    }).show(context);
  }
}
