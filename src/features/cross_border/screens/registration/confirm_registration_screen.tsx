/*
 * Draws the last page before a registration is sent: the checklist, the customer's details, the
 * consent line and the "Confirm" button. It holds no state of its own. What it shows comes from
 * the watched bloc and the signed-in user, the checkbox writes the consent back to the bloc, and
 * the button hands over to the controller, which reads that same consent. A change to the consent
 * handling therefore has to keep the bloc as the single place where it is stored.
 */
import type { ReactElement } from 'react';
import { KivoPrimaryAppBar } from '../../../../components/app_bars/kivo_primary_app_bar';
import { KivoButtonPrimary } from '../../../../components/buttons/kivo_button_primary';
import { KivoCard } from '../../../../components/cards/kivo_card';
import { Scaffold } from '../../../../components/scaffolds/scaffold';
import { GreenCheckbox } from '../../../../components/selection/green_checkbox';
import { useSignedInUser } from '../../../../core/use_signed_in_user';
import { KivoOldIcons } from '../../../../design/icons/kivo_old_icons';
import { useLocalization } from '../../../../design/l10n';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { BodyText, ESemiBoldText, FootNoteText, SemiBoldText } from '../../../../design/typography';
import { useNavigator } from '../../../../platform/navigator';
import { useScreenController, useWatch } from '../../../../platform/provider';
import { CrossBorderBloc } from '../../blocs/cross_border_bloc';
import {
  RefistrationChecklistExt,
  RegistrationChecklist,
} from '../../models/cross_border_enums/registration_checklist';
import { CrossBorderPartnerFooter } from '../provider_selection/cross_border_partner_footer';
import { partnerName } from '../provider_selection/partner_name';
import { ConfirmRegistrationController } from './confirm_registration_controller';
import { ConsentRow } from './consent_row';
import { personalDetailsRows } from './personal_details_rows';
import { RegistrationTexts as T } from './registration_texts';
import styles from './registration.module.css';

/**
 * The rows appear in this order, and each value is also its row's React key, so a value must not
 * be listed twice. The labels are upper-cased when drawn, as in "SEND SELFIE".
 */
const CHECKLIST = [
  RegistrationChecklist.SEND_SELFIE,
  RegistrationChecklist.SEND_ID_COPY,
  RegistrationChecklist.SEND_PERSONAL_DETAILS,
];

/** What will be sent to the partner, the consent to its terms, and "Confirm". */
export default function ConfirmRegistrationScreen(): ReactElement {
  // Watched and not merely read: `toggleConsent` changes the bloc, and the checkbox shows the new
  // value only when this component is drawn again.
  const bloc = useWatch(CrossBorderBloc);
  const navigator = useNavigator();
  const user = useSignedInUser();
  // The checkbox takes its accessible name from the same two strings that `ConsentRow` shows as
  // plain text, because the visible line is a separate element and does not label the box.
  const strings = useLocalization();
  // The controller has to outlast a redraw. It holds the promise of the registration under way,
  // and a fresh one on each render would forget it and let a second press send again.
  const controller = useScreenController(() => new ConfirmRegistrationController(bloc, navigator));
  // Supplies both the name in the introduction and the terms address. The address may be missing,
  // in which case `ConsentRow` falls back to plain text.
  const partner = bloc.selectedCrossBorderPartner;
  // The button is not disabled while consent is missing; pressing it then makes the controller ask
  // for the terms to be accepted.
  return (
    <Scaffold
      screen="ConfirmRegistrationScreen"
      appBar={<KivoPrimaryAppBar onPressed={() => navigator.pop()} />}
      actions={<KivoButtonPrimary label={T.confirm} onPressed={() => controller.confirm()} />}
    >
      <div className={styles.confirmHeading}>
        <span aria-hidden="true">{KivoOldIcons.transactionPending}</span>
        <h1>
          <SemiBoldText text={T.register} variant={ESemiBoldText.aeroSemiBoldLarge} />
        </h1>
        <p className={styles.centred}>
          <BodyText text={T.confirmIntro} align="center" />
          <SemiBoldText text={`${partnerName(partner)}.`} variant={ESemiBoldText.aeroSemiBoldSmall} align="center" />
        </p>
      </div>
      <KivoCard radius={12} colour={KivoColors.white}>
        <ul className={styles.detailsList}>
          {CHECKLIST.map((item) => (
            <li key={item} className={styles.checkRow}>
              <FootNoteText
                text={RefistrationChecklistExt.getStringValue(item).toUpperCase()}
                color={KivoColors.mint[700]}
              />
              <span aria-hidden="true">{KivoOldIcons.verifiedContactIcon}</span>
            </li>
          ))}
        </ul>
        <dl className={styles.detailsList}>
          {personalDetailsRows(bloc, user).map((row) => (
            <div key={row.label} className={styles.detailsRow}>
              <dt>
                <FootNoteText text={row.label} />
              </dt>
              <dd className={styles.detailsValue}>
                <FootNoteText text={row.value} align="right" />
              </dd>
            </div>
          ))}
        </dl>
      </KivoCard>
      <div className={styles.consent}>
        <GreenCheckbox
          value={bloc.hasConsented}
          onPressed={() => bloc.toggleConsent()}
          ariaLabel={`${strings.i_consent_and_accept} ${strings.terms_and_conditions}`}
        />
        <ConsentRow termsUrl={partner.termsUrl} />
      </div>
      <CrossBorderPartnerFooter />
    </Scaffold>
  );
}
