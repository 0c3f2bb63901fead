/*
 * Tells the customer that the transfer is pending with the selected partner, and offers one way
 * on. It changes nothing in CrossBorderBloc and reads just the partner, whose name goes into the
 * message. Leaving happens through the "Ok" button, which pushes the closing licence route, while
 * attempts to pop the screen are refused.
 */
import type { ReactElement } from 'react';
import { PrimaryButton } from '../../../../components/buttons/primary_button';
import { Scaffold } from '../../../../components/scaffolds/scaffold';
import { TextCase } from '../../../../core/formats/text_case';
import { Routes } from '../../../../core/routes/routes';
import { SvgPicture } from '../../../../design/icons/svg_picture';
import { useLocalization } from '../../../../design/l10n';
import { BodyText, ESemiBoldText, SemiBoldText } from '../../../../design/typography';
import { useNavigator, useWillPop } from '../../../../platform/navigator';
import { useRead } from '../../../../platform/provider';
import { CrossBorderBloc } from '../../blocs/cross_border_bloc';
import { CrossBorderPartnerFooter } from '../provider_selection/cross_border_partner_footer';
import { partnerName } from '../provider_selection/partner_name';
import styles from './cross_border_transfer.module.css';

/**
 * Serves both as the visible heading and as the section's accessible name, so the two cannot drift
 * apart.
 */
const PENDING_TRANSACTION = 'Pending transaction';
const PICTURE = 'assets/images/icons/icon_pending2.svg';

/** The partner has the transfer; back does nothing, and "Ok" shows the closing licence. */
export default function CrossBorderTransactionPendingScreen(): ReactElement {
  // Returning false vetoes the pop. A push is not affected by it, which is why "Ok" can still
  // leave.
  useWillPop(() => false);
  const navigator = useNavigator();
  const strings = useLocalization();
  // A read without a subscription is enough, as the partner is settled by this step.
  const bloc = useRead(CrossBorderBloc);
  // No app bar is passed, so there is no back button that the veto above would leave dead. The
  // section can take keyboard focus, which lets its message be reached although it holds no
  // control.
  return (
    <Scaffold
      screen="CrossBorderTransactionPendingScreen"
      safeArea
      actions={
        <PrimaryButton
          label={TextCase.capitalized(strings.ok)}
          onPressed={() => void navigator.pushNamed(Routes.crossBorderBookEndLicense)}
        />
      }
    >
      <section className={styles.pending} tabIndex={0} aria-label={PENDING_TRANSACTION}>
        <SvgPicture assetPath={PICTURE} width={120} />
        <h1 className={styles.heading}>
          <SemiBoldText text={PENDING_TRANSACTION} variant={ESemiBoldText.aeroSemiBoldLarge} align="center" />
        </h1>
        <BodyText
          text={strings.pending_transaction_message(partnerName(bloc.selectedCrossBorderPartner))}
          align="center"
          height={1.4}
        />
      </section>
      <CrossBorderPartnerFooter />
    </Scaffold>
  );
}
