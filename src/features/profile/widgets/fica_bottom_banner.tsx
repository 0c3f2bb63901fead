/*
 * Asks the customer to acknowledge their details before they can confirm them. The tick lives in
 * this component's state and does one thing: it enables the "Confirm" button. Confirming passes
 * the navigator and the profile bloc to confirmFicaDetails but not the tick, so the disabled
 * button is what holds back an unacknowledged confirmation here.
 */
import { useState, type ReactElement } from 'react';
import { KivoButtonPrimary } from '../../../components/buttons/kivo_button_primary';
import { RadioControl } from '../../../components/selection/radio_control';
import { SizeConfig } from '../../../core/size_config';
import { KivoColor } from '../../../design/themes/kivo_color';
import { BodyText, EBodyText, EHeadingText, HeadingText } from '../../../design/typography';
import { useNavigator } from '../../../platform/navigator';
import { useRead } from '../../../platform/provider';
import { ProfileDetailsBloc } from '../blocs/profile_details_bloc';
import { PersonalDetailsTexts as T } from '../personal_details_texts';
import { confirmFicaDetails } from '../services/confirm_fica_details';
import styles from './fica_bottom_banner.module.css';

/**
 * The state holds one of these two numbers, not a boolean. The first click moves it from -1 to 0
 * and enables "Confirm"; a second click moves it back to -1 and disables it again.
 */
const NOT_ACKNOWLEDGED = -1;
const ACKNOWLEDGED = 0;
const ticked = new KivoColor(0xff0fe8b5);
const unticked = new KivoColor(0xff7f7f8b);

/** The FICA re-verification's question under the personal details: the acknowledgement, then "Confirm". */
export function FicaBottomBanner(): ReactElement {
  const navigator = useNavigator();
  const bloc = useRead(ProfileDetailsBloc);
  const [acknowledgement, setAcknowledgement] = useState(NOT_ACKNOWLEDGED);
  // The checkbox state for screen readers, the drawn radio and the button all read this one value,
  // which keeps them in step.
  const acknowledged = acknowledgement === ACKNOWLEDGED;
  return (
    <section className={styles.banner} aria-labelledby="fica-banner-heading">
      <div className={styles.header}>
        <span className={styles.emoji} aria-hidden="true">
          🪪
        </span>
        <span id="fica-banner-heading">
          <HeadingText text={T.ficaHeading} variant={EHeadingText.heading07Medium} />
        </span>
      </div>
      <BodyText text={T.ficaBody} />
      <button
        type="button"
        role="checkbox"
        aria-checked={acknowledged}
        className={styles.acknowledgement}
        onClick={() => setAcknowledgement(acknowledged ? NOT_ACKNOWLEDGED : ACKNOWLEDGED)}
      >
        <RadioControl
          selected={acknowledged}
          width={24 * SizeConfig.instance.sizeScaler}
          activeColor={ticked}
          inactiveColor={unticked}
        />
        <span className={styles.acknowledgementText}>
          <BodyText text={T.ficaAcknowledgement} variant={EBodyText.bodyMedium} />
        </span>
      </button>
      <KivoButtonPrimary
        label={T.confirm}
        keepLabelCase
        isFullWidth
        isEnabled={acknowledged}
        onPressed={() => confirmFicaDetails(navigator, bloc)}
      />
    </section>
  );
}
