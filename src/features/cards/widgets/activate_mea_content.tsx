import type { ReactElement } from 'react';
import { KivoButtonPrimary } from '../../../components/buttons/kivo_button_primary';
import { KivoButtonSecondary } from '../../../components/buttons/kivo_button_secondary';
import { ESecondaryButtonVariant } from '../../../components/buttons/e_secondary_button_variant';
import { KivoSimpleIcons } from '../../../design/icons/kivo_simple_icons';
import { navigatorKey, useNavigator } from '../../../platform/navigator';
import { readFrom, useProviderScope } from '../../../platform/provider';
import type { Account } from '../../../storage/records/account';
import type { Device } from '../../../storage/records/device';
import { MeaBloc } from '../blocs/mea_bloc';
import { MeaActivation } from './activate_mea/mea_activation';
import styles from './activate_mea_content.module.css';

/** The route name of the activation sheet. */
export const ACTIVATE_MEA_SHEET = 'BottomSheet/ActivateMeaContent';

export interface ActivateMeaContentProps {
  /** The wallet's virtual card. */
  readonly device: Device;
  readonly account: Account;
  /** Run in place of the activation, once the sheet has closed. */
  readonly followUp?: () => void;
}

/**
 * The sheet that offers tap to pay on a wallet's virtual card. Activate closes it and runs the follow-up, or else
 * the activation with its progress and outcome, which outlive the sheet.
 */
export function ActivateMeaContent({ device, account, followUp }: ActivateMeaContentProps): ReactElement {
  const navigator = useNavigator();
  const scope = useProviderScope();
  const activate = () => {
    navigator.pop();
    if (followUp) {
      followUp();
      return;
    }
    const meaBloc = readFrom(scope, MeaBloc);
    void new MeaActivation(meaBloc, navigatorKey.currentState ?? navigator.root).run(device, account);
  };
  return (
    <section className={styles.content} aria-labelledby="activate-mea-title">
      <div className={styles.panel}>
        <span className={styles.chip}>Pro tip</span>
        {KivoSimpleIcons.cardWithNfc}
      </div>
      <h2 id="activate-mea-title" className={styles.title}>
        Tap-to-Pay power unleashed 💳💥
      </h2>
      <p className={styles.text}>Activate your virtual card now for hassle-free tap-to-pay!</p>
      <div className={styles.actions}>
        <KivoButtonSecondary
          label="Cancel"
          variant={ESecondaryButtonVariant.outline}
          isFullWidth
          onPressed={() => void navigator.pop()}
        />
        <KivoButtonPrimary label="Activate" isFullWidth onPressed={activate} />
      </div>
    </section>
  );
}
