/*
 * Lists the profile options as buttons and reports each tap to the parent, which decides what
 * happens. The profile bloc supplies the two facts that shape the list: whether there is a money
 * tag and whether the e-mail address is verified.
 */
import { Fragment, type ReactElement } from 'react';
import { KivoSimpleIcons } from '../../../design/icons/kivo_simple_icons';
import { BodyText } from '../../../design/typography';
import { useWatch } from '../../../platform/provider';
import { ProfileDetailsBloc } from '../blocs/profile_details_bloc';
import { ProfileOption } from '../models/profile_option';
import { ProfileColours } from './profile_colours';
import styles from './profile_hub.module.css';

const CHEVRON = 'assets/images/icons/simple/chevron_right.svg';

/** The hub's option list; the options a lite customer cannot use yet are greyed. */
export function ProfileScreenActions({ onOptionTap }: { onOptionTap: (option: ProfileOption) => void }): ReactElement {
  const profile = useWatch(ProfileDetailsBloc);
  // A user that is not there yet counts as unverified, so the dot can show before the user is
  // known.
  const emailUnverified = profile.user?.emailVerified !== true;
  return (
    <nav className={styles.card} aria-label="Profile options">
      {ProfileOption.getOptions(profile.hasMoneyTag).map((option, index) => {
        // Only the colour changes. A greyed option stays a working button and its tap still
        // reaches onOptionTap, so the receiver has to deal with it.
        const colour = ProfileOption.unavailableProfileOptionsForLiteRole(option)
          ? ProfileColours.muted
          : ProfileColours.dark;
        const dot = option === ProfileOption.personalDetails && emailUnverified;
        // The key sits on the Fragment because that is the list's outer element, and it needs
        // distinct options. Dividers precede every row but the first: three options get two.
        return (
          <Fragment key={option}>
            {index > 0 && <div className={styles.divider} />}
            <button type="button" className={styles.row} onClick={() => onOptionTap(option)}>
              <span className={styles.rowLabel}>
                <BodyText text={ProfileOption.getLabel(option)} color={colour} />
                {dot && (
                  <span
                    className={styles.dot}
                    style={{ background: ProfileColours.warning.css }}
                    role="img"
                    aria-label="E-mail not verified"
                  />
                )}
              </span>
              <span aria-hidden="true">{KivoSimpleIcons.getIcon(CHEVRON, { color: colour })}</span>
            </button>
          </Fragment>
        );
      })}
    </nav>
  );
}
