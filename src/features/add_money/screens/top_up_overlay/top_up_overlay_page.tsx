import { useEffect, useState, type ReactElement } from 'react';
import { KivoButtonPrimary } from '../../../../components/buttons/kivo_button_primary';
import { KivoButtonSecondary } from '../../../../components/buttons/kivo_button_secondary';
import { Routes } from '../../../../core/routes/routes';
import { IntExtension } from '../../../../core/extensions/int_extension';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { BodyText, EHeadingText, HeadingText } from '../../../../design/typography';
import { useNavigator } from '../../../../platform/navigator';
import { useRead } from '../../../../platform/provider';
import { AccountsBloc } from '../../../accounts';
import { CardsBloc } from '../../../cards';
import type { AutoTopUpScreenArguments } from '../../models/auto_top_up_screen_arguments';
import { autoTopUpTarget, type AutoTopUpTarget } from './auto_top_up_target';
import { TopUpOverlayController } from './top_up_overlay_controller';
import styles from './top_up_overlay_page.module.css';

export interface TopUpOverlayPageProps {
  readonly args: AutoTopUpScreenArguments;
}

function Choice({ target }: { readonly target: AutoTopUpTarget }): ReactElement {
  const navigator = useNavigator();
  const cardsBloc = useRead(CardsBloc);
  const [controller] = useState(() => new TopUpOverlayController(target, cardsBloc, navigator));
  const amount = controller.topUpBloc.payload.amount;
  const card = controller.card;
  return (
    <section className={styles.card} role="dialog" aria-modal="true" aria-label="Insufficient funds">
      <HeadingText text="Insufficient funds" variant={EHeadingText.heading07} />
      <BodyText
        text={`${target.account.name ?? 'Your wallet'} needs ${IntExtension.centsToCurrency(amount)} more for this payment.`}
        color={KivoColors.grey[700]}
      />
      {card && (
        <KivoButtonPrimary
          label={`Top up with card ${card.shortMaskedNumber}`}
          keepLabelCase
          isFullWidth
          isEnabled={amount > 0}
          onPressed={() => controller.payByCard()}
        />
      )}
      {amount > 0 && (
        <KivoButtonSecondary
          label="Ozow Instant EFT"
          keepLabelCase
          isFullWidth
          onPressed={() => controller.payByOzow()}
        />
      )}
      <KivoButtonSecondary
        label="Other ways to add money"
        keepLabelCase
        isFullWidth
        onPressed={() => void navigator.pushNamed(Routes.addMoney)}
      />
      <KivoButtonSecondary label="Cancel" isFullWidth onPressed={() => void navigator.pop()} />
    </section>
  );
}

/**
 * The low-balance overlay: over the paying screen, the shortfall and the ways to cover it at once. Without a wallet
 * to top up it closes itself.
 */
export default function TopUpOverlayPage({ args }: TopUpOverlayPageProps): ReactElement | null {
  const navigator = useNavigator();
  const accountsBloc = useRead(AccountsBloc);
  const cardsBloc = useRead(CardsBloc);
  const [target] = useState(() => autoTopUpTarget(args, accountsBloc, cardsBloc));
  useEffect(() => {
    if (!target) navigator.pop();
  }, [navigator, target]);
  if (!target) return null;
  return (
    <div className={styles.scrim} data-screen="TopUpOverlayRoute">
      <Choice target={target} />
    </div>
  );
}
