/*
 * Draws the confirmation's button from three loading states of the bloc and hasSource. It does not
 * listen to the bloc itself, so the parent has to redraw it when those states change.
 */
import type { ReactElement } from 'react';
import { KivoButtonPrimary } from '../../../../components/buttons/kivo_button_primary';
import type { SubscriptionBloc } from '../../blocs/subscription_bloc';
import { ConfirmationTexts } from './confirmation_texts';

/** Busy while the activation runs or the customer's list reloads; presses then do nothing. */
export function SubscribeNowButton({
  bloc,
  hasSource = true,
  onPressed,
}: {
  readonly bloc: SubscriptionBloc;
  readonly hasSource?: boolean;
  readonly onPressed: () => void;
}): ReactElement {
  // Without a source the button is disabled too, but keeps the "Subscribe Now" label.
  const busy =
    bloc.activationResponse.isLoading || bloc.subscriptionsResponse.isLoading || bloc.subscriptionListHolder.isLoading;
  return (
    <KivoButtonPrimary
      label={busy ? ConfirmationTexts.subscribing : ConfirmationTexts.subscribeNow}
      isFullWidth
      keepLabelCase
      isEnabled={!busy && hasSource}
      isLoading={busy}
      onPressed={onPressed}
    />
  );
}
