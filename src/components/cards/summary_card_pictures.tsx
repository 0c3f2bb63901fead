import type { ReactElement } from 'react';
import { KivoOldIcons } from '../../design/icons/kivo_old_icons';
import { KivoSpacing } from '../../design/themes/kivo_spacing';
import type { KivoContact } from '../../storage/records/kivo_contact';
import { EUserState } from '../../storage/user/e_user_state';
import { EProfilePictureSize } from '../avatars/e_profile_picture_size';
import { ProfilePictureWithStatus } from '../avatars/profile_picture_with_status';

/** Up to two initials of the contact's name, upper-cased. */
export function contactInitials(contact: KivoContact): string {
  const words = (contact.fullName ?? '').trim().split(/\s+/).filter(Boolean);
  return words
    .slice(0, 2)
    .map((word) => [...word][0]?.toUpperCase() ?? '')
    .join('');
}

function contactPicture(contact: KivoContact, logo: boolean, diameter: number): ReactElement {
  if (logo) {
    return (
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          boxSizing: 'border-box',
          width: diameter,
          height: diameter,
          padding: KivoSpacing.small,
          borderRadius: '50%',
          background: '#2D2D36',
        }}
      >
        {KivoOldIcons.kivo}
      </div>
    );
  }
  return (
    <ProfilePictureWithStatus
      size={EProfilePictureSize.xLarge}
      pictureUrl={contact.profileUrl ?? ''}
      pictureBytes={contact.imageData}
      status={
        contact.state === undefined ? undefined : EUserState.profilePictureStatus(contact.state, { isContact: true })
      }
      initials={contactInitials(contact)}
      statusInset={0.1}
    />
  );
}

/**
 * The parties on the card's top edge, stacked about one centre: the last contact is drawn first, each earlier one
 * over it and further left (n × 20 of space on its left from two contacts on, p × i / 0.8 on its right).
 */
export function SummaryCardPictures({ contacts, logo }: { contacts: readonly KivoContact[]; logo: boolean }) {
  const diameter = EProfilePictureSize.value(EProfilePictureSize.xLarge);
  const n = contacts.length;
  const reversed = [...contacts].reverse();
  return (
    <div data-testid="summary-card-pictures" style={{ display: 'grid', justifyItems: 'center' }}>
      {reversed.map((contact, i) => (
        <div
          key={i}
          data-testid="summary-card-picture"
          style={{
            gridArea: '1 / 1',
            paddingLeft: n < 2 ? 0 : n * 20,
            paddingRight: (diameter * i) / 0.8,
          }}
        >
          {contactPicture(contact, logo, diameter)}
        </div>
      ))}
    </div>
  );
}
