/*
 * Draws the face shared by the two biometric sheets, with no state or biometric logic of its own.
 * The content components supply the texts and the actions, and the layout hands labels and actions
 * on to the button row. Picture, badge and spacing are fixed here, so changing them changes both
 * sheets.
 */
import type { ReactElement } from 'react';
import { KivoButtonRow } from '../../../components/buttons/kivo_button_row';
import type { ButtonAction } from '../../../components/buttons/use_guarded_press';
import { KivoSimpleIcons } from '../../../design/icons';
import { KivoSizedBox } from '../../../design/themes/kivo_sized_box';
import { BodyText, EHeadingText, HeadingText } from '../../../design/typography';
import styles from './biometric_sheet.module.css';

export interface BiometricSheetLayoutProps {
  readonly heading: string;
  readonly body: string;
  /**
   * Passed on as given: the activation sheet capitalizes its own label first, so "Maybe later"
   * arrives as "Maybe Later".
   */
  readonly secondaryLabel: string;
  readonly primaryLabel: string;
  /**
   * May be asynchronous: the opt-in sheet passes a function that stores and navigates, the
   * activation sheet a plain pop.
   */
  readonly onSecondary: ButtonAction;
  readonly onPrimary: ButtonAction;
}

/** The biometric sheets' common face: the picture with its "Pro tip" badge, the texts and two equal buttons. */
export function BiometricSheetLayout({
  heading,
  body,
  secondaryLabel,
  primaryLabel,
  onSecondary,
  onPrimary,
}: BiometricSheetLayoutProps): ReactElement {
  return (
    <div className={styles.sheet}>
      {KivoSizedBox.smallVertical}
      <div className={styles.picture}>
        {KivoSimpleIcons.activateBiometricSimple}
        <span className={styles.badge}>Pro tip</span>
      </div>
      {KivoSizedBox.normalVertical}
      <div className={styles.texts}>
        <HeadingText text={heading} variant={EHeadingText.heading05} align="center" />
        <BodyText text={body} align="center" />
      </div>
      {KivoSizedBox.largeVertical}
      <KivoButtonRow
        secondary={{ label: secondaryLabel, onPressed: onSecondary }}
        primary={{ label: primaryLabel, onPressed: onPrimary }}
      />
      {KivoSizedBox.largeVertical}
    </div>
  );
}
