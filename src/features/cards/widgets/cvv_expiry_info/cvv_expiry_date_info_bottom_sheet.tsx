/*
 * Opens the tip sheet for the CVV or the expiry date, with the wording and picture fixed here.
 * `showCvv` and `showExpiry` first send their analytics event and then open the sheet, while
 * `showCvvPlace` opens the CVV sheet without an event. All three end in `show`, which sets the
 * route name and the sheet's options.
 */
import type { ReactNode } from 'react';
import { KivoBottomSheet } from '../../../../components/bottom_sheets/kivo_bottom_sheet';
import { KivoSimpleIcons } from '../../../../design/icons/kivo_simple_icons';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import type { NavigatorState } from '../../../../platform/navigator';
import { ECardManagement } from '../../../../telemetry/analytics/events/e_card_management';
import { MixpanelCardManagementEvents } from '../../../../telemetry/analytics/events/mixpanel_card_management_events';
import { CvvExpiryDateContent } from './cvv_expiry_date_content';

/**
 * One name for both tips, so a route name alone does not tell the CVV sheet from the expiry one.
 */
export const CVV_EXPIRY_INFO_ROUTE = 'BottomSheet/CvvExpiryDateInfo';

/** The sheet that explains where a card's CVV or expiry date is printed. */
export const CvvExpiryDateInfoBottomSheet = {
  // The title is used twice: as the heading in the content and as the sheet's label.
  show(context: NavigatorState, title: string, text: string, picture: ReactNode): void {
    KivoBottomSheet.show(
      <CvvExpiryDateContent title={title} text={text} picture={picture} />,
      context,
      { name: CVV_EXPIRY_INFO_ROUTE },
      { isScrollControlled: true, useRootNavigator: true, backgroundColor: KivoColors.white, radius: 16, label: title },
    );
  },

  /** After the tip's event: where the CVV is. */
  showCvv(context: NavigatorState): void {
    // The tracking promise is not awaited, so a slow event does not delay the sheet.
    void new MixpanelCardManagementEvents(ECardManagement.CardTopUpCvvTipSelected).track();
    CvvExpiryDateInfoBottomSheet.showCvvPlace(context);
  },

  /** Where the CVV is, with no event of its own. */
  showCvvPlace(context: NavigatorState): void {
    CvvExpiryDateInfoBottomSheet.show(
      context,
      'Where can I find the CVV number?',
      'A three-digit code on your credit or debit can usually be found on the back of your card.',
      KivoSimpleIcons.infoCvvSimple,
    );
  },

  /** After the tip's event: where the expiry date is. */
  showExpiry(context: NavigatorState): void {
    void new MixpanelCardManagementEvents(ECardManagement.CardTopUpExpiryDateTipSelected).track();
    // Called by the object's name and not through `this`, so the method still works when passed on
    // as a bare callback.
    CvvExpiryDateInfoBottomSheet.show(
      context,
      'Where can I find Expiry date?',
      'You should be able to find the expiration date on the front of your card, usually below the card number.',
      KivoSimpleIcons.infoExpireDateSimple,
    );
  },
};
