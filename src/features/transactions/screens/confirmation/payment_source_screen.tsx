/*
 * Shows a spinner until the bloc's items are loaded, then one toggle button per item. A tap hands
 * the item to the bloc, and the pressed state of each button comes back from the items themselves,
 * so the screen holds no selection of its own. Next reads the selection from the bloc, validates
 * it together with the amount, and either opens a popup or passes the item to `onNext`.
 */
import type { ReactElement } from 'react';
import { KivoPrimaryAppBar } from '../../../../components/app_bars/kivo_primary_app_bar';
import { KivoButtonPrimary } from '../../../../components/buttons';
import { NewPopupMessage } from '../../../../components/dialogs';
import { KivoCircularProgressIndicator } from '../../../../components/loading/kivo_circular_progress_indicator';
import { Scaffold } from '../../../../components/scaffolds/scaffold';
import { TextFieldValidator } from '../../../../components/validators/text_field_validator';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { BodyText } from '../../../../design/typography';
import { EHeadingText } from '../../../../design/typography/e_heading_text';
import { HeadingText } from '../../../../design/typography/heading_text';
import { useNavigator } from '../../../../platform/navigator';
import { useWatch } from '../../../../platform/provider';
import { PayFromBloc } from '../../../accounts';
import type { PaymentSourceScreenArguments } from '../../models/payment_source_screen_arguments';
import styles from './payment_source_screen.module.css';

export const PAY_FROM_HEADING = 'Pay from?';

const validator = new TextFieldValidator();

/** The "Pay from?" picker: the wallets to pay from, and Next, which hands the chosen one to the caller. */
export default function PaymentSourceScreen({ amountInCents, onNext }: PaymentSourceScreenArguments): ReactElement {
  const navigator = useNavigator();
  const bloc = useWatch(PayFromBloc);
  const items = bloc.payFromItems;

  const next = (): void => {
    // Read when Next is pressed, not during render, so the check sees the bloc's selection at that
    // moment.
    const item = bloc.selectedItem;
    const message = validator.validateAmount(amountInCents, item);
    // The `!item` test keeps `onNext` from running without a selection even if the validator
    // returns no message, and narrows the type for the call below.
    if (message !== undefined || !item) {
      void new NewPopupMessage({ message, trackError: true, onPressed: () => navigator.pop() }).show(navigator);
      return;
    }
    // The screen does not navigate on success; where the flow goes from here is up to the caller.
    onNext(item);
  };

  // `items.data` is read only in the loaded branch. The key joins tender type and item id; an item
  // without an id falls back to its position, so one at index 2 with neither value gets the key
  // "-2".
  return (
    <Scaffold
      screen="PaymentSourceScreen"
      appBar={<KivoPrimaryAppBar onPressed={() => void navigator.maybePop()} />}
      actions={<KivoButtonPrimary label="Next" onPressed={next} />}
    >
      {!items.isLoaded && <KivoCircularProgressIndicator />}
      {items.isLoaded && (
        <section aria-labelledby="pay-from-heading">
          <h1 className={styles.heading} id="pay-from-heading">
            <HeadingText text={PAY_FROM_HEADING} variant={EHeadingText.heading06} />
          </h1>
          <div className={styles.items}>
            {items.data.map((item, index) => (
              <button
                key={`${item.tenderType ?? ''}-${item.itemId ?? index}`}
                type="button"
                className={styles.item}
                aria-pressed={item.isSelected === true}
                onClick={() => bloc.onSelectItem(item)}
              >
                <BodyText text={item.itemLabel ?? ''} />
                {item.itemSubtitle && <BodyText text={item.itemSubtitle} color={KivoColors.grey[700]} />}
              </button>
            ))}
          </div>
        </section>
      )}
    </Scaffold>
  );
}
