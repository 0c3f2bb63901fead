import type { ReactElement } from 'react';
import { CreateVirtualCardPinScreen } from './create_virtual_card_pin_screen';

/** The name of the page route that holds a `CreatePinScreen`. */
export const CREATE_PIN_ROUTE = 'CreatePinScreen';

export interface CreatePinScreenProps {
  readonly title: string;
  readonly description: string;
  /** The heading of the confirmation page; the description unless given. */
  readonly confirmDescription?: string;
  readonly mismatchText: string;
  readonly onComplete: (pin: string) => void;
}

/** A new card PIN, entered twice under one title. */
export function CreatePinScreen({
  title,
  description,
  confirmDescription,
  ...rest
}: CreatePinScreenProps): ReactElement {
  return (
    <CreateVirtualCardPinScreen
      {...rest}
      title={title}
      description={description}
      confirmTitle={title}
      confirmDescription={confirmDescription ?? description}
    />
  );
}
