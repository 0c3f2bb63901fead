import { navigatorKey, PageRoute } from '../../src/platform/navigator';
import { CardsBloc, ThirdPartyCard, ECardScheme } from '../../src/features/cards';
import { CardCvvConfirmationBottomSheet } from '../../src/features/transactions/widgets/card_cvv/card_cvv_confirmation_bottom_sheet';
import { SecurePaymentWebViewScreen } from '../../src/features/transactions/screens/confirmation/secure_payment_web_view_screen';
import { sandboxBankPage } from '../pages/sandbox_bank_contract';

/** The demo customer's Visa as the CVV sheet shows it. */
function demoCards(): CardsBloc {
  const bloc = new CardsBloc();
  bloc.linkedCardsState.loaded([
    new ThirdPartyCard({ id: 8101, maskedNumber: '411111******1111', scheme: ECardScheme.visa }),
  ]);
  return bloc;
}

/** Shows the CVV sheet of a held card purchase, or the 3-D Secure page with the sandbox bank, over the current route. */
export function openCardPurchaseShowcase(step: 'cvv' | 'page'): void {
  const navigator = navigatorKey.currentState;
  if (!navigator) throw new Error('The app has no navigator yet.');
  if (step === 'cvv') {
    CardCvvConfirmationBottomSheet.show(navigator, {
      cardsBloc: demoCards(),
      cardId: 8101,
      onCvv: () => undefined,
      onDismiss: () => undefined,
    });
    return;
  }
  void navigator.push(
    new PageRoute({
      settings: { name: '/showcase/secure-payment' },
      builder: () => (
        <SecurePaymentWebViewScreen
          htmlForm={sandboxBankPage(1)}
          transactionId={1}
          closeOnResult={false}
          onResult={() => undefined}
        />
      ),
    }),
  );
}
