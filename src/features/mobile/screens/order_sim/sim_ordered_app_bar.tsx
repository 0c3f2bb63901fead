/*
 * Draws the order's result bar with a centred title and one close action, and leaves to the caller
 * what closing means.
 */
import type { ReactElement } from 'react';
import { KivoPrimaryAppBar } from '../../../../components/app_bars';
import { IconButton } from '../../../../components/buttons/icon_button';
import { KivoSimpleIcons } from '../../../../design/icons';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { OrderSimScreenTexts as Texts } from './order_sim_screen_texts';

/** The white "SIM ordered" bar of the order's result screens, whose cross leaves the order. */
export function SimOrderedAppBar({ onClose }: { readonly onClose: () => void }): ReactElement {
  // The bar does no navigation itself: the cross only runs `onClose`, so each screen using it must
  // pass a handler that really leaves.
  return (
    <KivoPrimaryAppBar
      title={Texts.simOrdered}
      centerTitle
      backgroundColor={KivoColors.white}
      actions={[
        <IconButton key="close" label="Close" onPressed={onClose}>
          {KivoSimpleIcons.closeSimpleLarge}
        </IconButton>,
      ]}
    />
  );
}
