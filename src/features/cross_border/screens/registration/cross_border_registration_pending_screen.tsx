/*
 * Tells the user that the partner still has to process the registration, and lets them out by one
 * of two routes. The bloc's isNewRegistration flag decides three things that have to agree:
 * whether an app bar with a back button is drawn, whether a system back is let through, and how
 * far the button unwinds the page stack. The screen changes nothing in the bloc.
 */
import type { ReactElement } from 'react';
import { PrimaryAppBar } from '../../../../components/app_bars/primary_app_bar';
import { PrimaryButton } from '../../../../components/buttons/primary_button';
import { Scaffold } from '../../../../components/scaffolds/scaffold';
import { Routes } from '../../../../core/routes/routes';
import { KivoOldIcons } from '../../../../design/icons/kivo_old_icons';
import { useLocalization } from '../../../../design/l10n';
import { BodyText, ESemiBoldText, SemiBoldText } from '../../../../design/typography';
import { useNavigator, useWillPop, withRouteName } from '../../../../platform/navigator';
import { useWatch } from '../../../../platform/provider';
import { CrossBorderBloc } from '../../blocs/cross_border_bloc';
import { CrossBorderPartnerFooter } from '../provider_selection/cross_border_partner_footer';
import { partnerName } from '../provider_selection/partner_name';
import { RegistrationTexts as T } from './registration_texts';
import styles from './registration.module.css';

/**
 * The registration waits for the partner. Just submitted, it has no way back but "Ok" to the partner list; opened
 * from the list, it is an ordinary page.
 */
export default function CrossBorderRegistrationPendingScreen(): ReactElement {
  const bloc = useWatch(CrossBorderBloc);
  const navigator = useNavigator();
  const strings = useLocalization();
  const isNew = bloc.isNewRegistration;
  // Returning false refuses the back request. The flag is read from the bloc at the moment of the
  // request, not from the isNew copy taken at render.
  useWillPop(() => !bloc.isNewRegistration);
  const ok = () => {
    // After a fresh submission a single pop would only uncover the page directly beneath, so this
    // unwinds to the route named Routes.crossBorderPayments, which has to be on the stack already.
    if (bloc.isNewRegistration) navigator.popUntil(withRouteName(Routes.crossBorderPayments));
    else navigator.pop();
  };
  return (
    <Scaffold
      screen="CrossBorderRegistrationPendingScreen"
      safeArea
      appBar={isNew ? undefined : <PrimaryAppBar onPressed={() => navigator.pop()} />}
      actions={<PrimaryButton label={T.ok} onPressed={ok} />}
    >
      <div className={styles.confirmHeading}>
        <span aria-hidden="true">{KivoOldIcons.transactionPending}</span>
        <h1>
          <SemiBoldText text={T.registrationPending} variant={ESemiBoldText.aeroSemiBoldLarge} align="center" />
        </h1>
        <p className={styles.centred}>
          <BodyText
            text={strings.pending_registration_instruction(partnerName(bloc.selectedCrossBorderPartner))}
            align="center"
            height={1.4}
          />
        </p>
      </div>
      <CrossBorderPartnerFooter />
    </Scaffold>
  );
}
