import type { ReactElement } from 'react';
import { svgIcon } from '../../../design/icons/icon_spec';
import { SIMPLE_ICONS_DIRECTORY } from '../../../design/icons/simple_icons_directory';
import { KivoColor } from '../../../design/themes/kivo_color';
import { KivoColors } from '../../../design/themes/kivo_colors';
import { useListenable } from '../../../platform/use_listenable';
import type { User } from '../../../storage/user/user';
import type { SignInQuickActions } from '../screens/sign_in_quick_actions';
import { SignInPageIcon } from './sign_in_page_icon';
import styles from './sign_in_page_components.module.css';

const DISABLED_TAP_TO_PAY = new KivoColor(0xff2d2d36);

export interface SignInQuickActionRowProps {
  /** The stored customer; only a bank-only customer gets the shortcuts. */
  readonly user: User | null | undefined;
  /** The shortcuts' working state; none while it loads, when the tiles wait greyed. */
  readonly actions: SignInQuickActions | null;
}

/**
 * The bank-only customer's shortcuts under the sign-in buttons: Tap to Pay (where the phone pays by tap; usable
 * once the card SDK is ready), Scan to Pay and Balances. Its pictures are named by file rather than read from the icon
 * catalogues, which the returning customer's first screen does not load.
 */
export function SignInQuickActionRow({ user, actions }: SignInQuickActionRowProps): ReactElement | null {
  const meaBloc = useListenable(actions?.holders.meaBloc);
  if (user?.isBankRoleOnly !== true) return null;
  const ready = actions !== null;
  const tapToPayEnabled = ready && meaBloc !== undefined && meaBloc.isInitialised && meaBloc.isRegistered;
  return (
    <nav className={styles.quickActions} aria-label="Quick actions">
      {meaBloc?.isTapToPaySupported === true && (
        <SignInPageIcon
          label="Tap to Pay"
          isEnabled={tapToPayEnabled}
          onTap={() => void actions?.tapToPayPressed()}
          icon={svgIcon({
            assetPath: `${SIMPLE_ICONS_DIRECTORY}tap_to_pay.svg`,
            color: tapToPayEnabled ? KivoColors.white : DISABLED_TAP_TO_PAY,
          })}
        />
      )}
      <SignInPageIcon
        label="Scan to Pay"
        isEnabled={ready}
        onTap={() => void actions?.scanToPayPressed()}
        icon={svgIcon({ assetPath: `${SIMPLE_ICONS_DIRECTORY}qr_code.svg`, color: KivoColors.white })}
      />
      <SignInPageIcon
        label="Balances"
        isEnabled={ready}
        onTap={() => void actions?.viewBalancesPressed()}
        icon={svgIcon({ assetPath: `${SIMPLE_ICONS_DIRECTORY}balances_wallet.svg`, color: KivoColors.white })}
      />
    </nav>
  );
}
