/*
 * Draws the customer's card at the top of the profile, or only the picture with its badge. Two
 * users are at work: the `user` prop supplies what is displayed, while the one in GlobalVariables
 * decides whether the badge and the verification banner may appear. The profile bloc adds whether
 * there is a money tag. Keep the two users apart when changing a condition, as they need not be
 * the same object.
 */
import type { ReactElement } from 'react';
import { ProfilePicture } from '../../../components/avatars/profile_picture';
import { EProfilePictureSize } from '../../../components/avatars/e_profile_picture_size';
import { KivoCopy } from '../../../components/clipboard/kivo_copy';
import { GlobalVariables } from '../../../core/global_variables';
import { MoneyTagFormat } from '../../../core/formats/money_tag_format';
import { Routes } from '../../../core/routes/routes';
import { KivoSimpleIcons } from '../../../design/icons/kivo_simple_icons';
import { KivoColors } from '../../../design/themes/kivo_colors';
import { BodyText, HeadingText, NoteText } from '../../../design/typography';
import { useNavigator } from '../../../platform/navigator';
import { useWatch } from '../../../platform/provider';
import { EUserState } from '../../../storage/user/e_user_state';
import { isLiteUser } from '../../../storage/user/signed_in_user';
import type { User } from '../../../storage/user/user';
import { verifyUserNavigation } from '../../../storage/user/verify_user_navigation';
import { ETrackMoneyTag } from '../../../telemetry/analytics/events/e_track_money_tag';
import { MixPanelMoneyTagEvents } from '../../../telemetry/analytics/events/mixpanel_money_tag_events';
import { ProfileDetailsBloc } from '../blocs/profile_details_bloc';
import { useLongPress } from './use_long_press';
import { ProfileColours } from './profile_colours';
import styles from './profile_hub.module.css';
import { UserStatus } from './user_status';

/**
 * The states treated as awaiting verification: a user in one of them gets a muted name and can get
 * the banner. A state missing here counts as not pending.
 */
const pendingStates: readonly EUserState[] = [
  EUserState.pending,
  EUserState.pendingVerification,
  EUserState.foreignNationalPendingVerification,
  EUserState.foreignNationalPreAgent,
];

export interface ProfileScreenUserCardProps {
  readonly user?: User;
  readonly onPictureTap: () => void;
  /** Only the picture and its badge, as the personal details show it. */
  readonly pictureOnly: boolean;
}

/**
 * The badge appears only while the signed-in user is active, but its icon and fill follow the
 * `user` prop. Picture and badge share onPictureTap, so a tap is reported even when the lock is
 * shown.
 */
function PictureWithBadge({ user, onPictureTap }: Omit<ProfileScreenUserCardProps, 'pictureOnly'>): ReactElement {
  const signedIn = GlobalVariables.instance.user;
  const active = user?.state === EUserState.active;
  // The lock is for a bank-role user who is not active. Without a user the optional chain gives
  // undefined, which negates to true, so the camera is drawn, on the grey fill because `active` is
  // false.
  const camera = active || !user?.isBankRole;
  return (
    <div className={styles.picture}>
      <ProfilePicture
        pictureUrl={user?.profilePicUrl ?? ''}
        initials={user?.getInitials}
        size={EProfilePictureSize.xLarge}
        onTap={onPictureTap}
        cached
      />
      {signedIn?.state === EUserState.active && (
        <button type="button" className={styles.badge} aria-label="Change picture" onClick={onPictureTap}>
          <span className={styles.badgeFace} style={{ background: active ? '#FFFFFF' : KivoColors.grey[200].css }}>
            {KivoSimpleIcons.getIcon(
              camera ? 'assets/images/icons/simple/camera.svg' : 'assets/images/icons/simple/lock.svg',
              { height: 14, width: 14, color: camera ? KivoColors.mint : KivoColors.grey[700] },
            )}
          </span>
        </button>
      )}
    </div>
  );
}

/**
 * Gives useLongPress two actions and spreads the handlers it answers onto the button. One copies
 * the address built from the tag, not the formatted tag on display; the other tracks the selection
 * and opens the money tag screen.
 */
function MoneyTagRow({ tag }: { tag: string }): ReactElement {
  const navigator = useNavigator();
  const copy = () => KivoCopy.copyToClipboard(MoneyTagFormat.moneytagOpenLoopURL(tag), 'Moneytag copied to clipboard');
  const press = useLongPress(copy, () => {
    void new MixPanelMoneyTagEvents(ETrackMoneyTag.selectMoneyTag).track();
    void navigator.pushNamed(Routes.moneytag);
  });
  return (
    <button type="button" className={styles.tagRow} {...press}>
      <BodyText text={MoneyTagFormat.formatMoneyTag(tag)} color={KivoColors.purple[700]} />
      <span aria-hidden="true">
        {KivoSimpleIcons.getIcon('assets/images/icons/simple/qr_code.svg', { height: 20 })}
      </span>
    </button>
  );
}

/** The customer's picture, state, name, verification banner and money tag; in the picture-only form, the picture. */
export function ProfileScreenUserCard({ user, onPictureTap, pictureOnly }: ProfileScreenUserCardProps): ReactElement {
  const navigator = useNavigator();
  // Both hooks run before the picture-only return, because React needs the same hooks in the same
  // order on every render, even if `pictureOnly` changes.
  const profile = useWatch(ProfileDetailsBloc);
  const picture = <PictureWithBadge user={user} onPictureTap={onPictureTap} />;
  if (pictureOnly) return <div className={`${styles.userCard}`}>{picture}</div>;
  const signedIn = GlobalVariables.instance.user;
  // False without a user or a state; the undefined check also lets the compiler accept user.state
  // in includes().
  const pending = user?.state !== undefined && pendingStates.includes(user.state);
  // With no user this is false, so the empty name takes the dark colour.
  const muted = pending || (!!user && (user.isLiteRoleOnly || user.isMobileRole));
  // A pending high-risk FICA check hides the banner whatever else holds. Otherwise either reason
  // is enough: a pending user gets it without being lite, and a lite one without being pending.
  const banner = !!signedIn && !signedIn.isHighRiskFicaPending && (pending || isLiteUser());
  // The row needs all three: a money tag in the bloc, a user, and a customer who is not lite. If
  // one fails, the tag is undefined and no row is drawn.
  const tag = profile.hasMoneyTag && user && !isLiteUser() ? user.tag : undefined;
  return (
    <section className={`${styles.card} ${styles.userCard}`} aria-label="Your profile">
      {picture}
      <UserStatus user={user} />
      <HeadingText
        text={user?.fullName ?? ''}
        align="center"
        color={muted ? ProfileColours.muted : ProfileColours.dark}
      />
      {banner && (
        <div className={styles.banner}>
          <NoteText text="Access more on Kivo" color={ProfileColours.dark} />
          <button type="button" className={styles.link} onClick={() => void verifyUserNavigation(navigator)}>
            <NoteText text="Verify now" color={ProfileColours.dark} />
          </button>
        </div>
      )}
      {tag && <MoneyTagRow tag={tag} />}
    </section>
  );
}
