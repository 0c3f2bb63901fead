import { KivoBottomSheet } from '../../../../components/bottom_sheets/kivo_bottom_sheet';
import type { NavigatorState } from '../../../../platform/navigator';
import { MultiProvider, provideValue } from '../../../../platform/provider';
import { CardsBloc } from '../../../cards';
import { CardCvvConfirmationView } from './card_cvv_confirmation_view';

export const CARD_CVV_SHEET_ROUTE = 'BottomSheet/CardCvvConfirmation';

export interface CardCvvConfirmationOptions {
  readonly cardsBloc: CardsBloc;
  readonly cardId: number;
  /** The CVV the customer submitted. */
  readonly onCvv: (cvv: string) => void;
  /** The sheet has closed, for whatever reason; after a submitted CVV too. */
  readonly onDismiss: () => void;
}

/** The CVV sheet over a held card purchase: on the root navigator, closed by dragging or back, not by the backdrop. */
export const CardCvvConfirmationBottomSheet = {
  show(navigator: NavigatorState, { cardsBloc, cardId, onCvv, onDismiss }: CardCvvConfirmationOptions): void {
    const height = window.innerHeight;
    KivoBottomSheet.show(
      <MultiProvider providers={[provideValue(CardsBloc, cardsBloc)]}>
        <CardCvvConfirmationView card={cardsBloc.getLinkedCardById(cardId)} onCvv={onCvv} />
      </MultiProvider>,
      navigator,
      { name: CARD_CVV_SHEET_ROUTE },
      {
        radius: 16,
        isScrollControlled: true,
        isDismissible: false,
        constraints: { minHeight: height * 0.25, maxHeight: height * 0.85 },
        useRootNavigator: true,
        onDismiss,
        label: 'Confirm CVV',
      },
    );
  },
};
