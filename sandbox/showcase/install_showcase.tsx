import { lazy, Suspense, type ComponentType } from 'react';
import { navigatorKey, PageRoute } from '../../src/platform/navigator';

declare global {
  interface Window {
    /** Sandbox builds only: opens the page that shows the form components together, for the journeys. */
    __kivoOpenInputsShowcase?: () => void;
    /** Sandbox builds only: opens the page of the typography views, for the journeys. */
    __kivoOpenTypographyShowcase?: () => void;
    /** Sandbox builds only: a card payment through the generic confirmation and success pages, for the journeys. */
    __kivoOpenPaymentShowcase?: () => Promise<void>;
    /** Sandbox builds only: opens the CVV sheet of a held card purchase, or the 3-D Secure page with the sandbox bank. */
    __kivoOpenCardPurchaseShowcase?: (step: 'cvv' | 'page') => Promise<void>;
  }
}

const InputsShowcase = lazy(() => import('./inputs_showcase'));
const TypographyShowcase = lazy(() => import('./typography_showcase'));

/** Pushes a showcase page named `name` over the current route. */
function openShowcase(name: string, Page: ComponentType): void {
  const navigator = navigatorKey.currentState;
  if (!navigator) throw new Error('The app has no navigator yet.');
  void navigator.push(
    new PageRoute({
      settings: { name },
      builder: () => (
        <Suspense>
          <Page />
        </Suspense>
      ),
    }),
  );
}

/** Gives the journeys a way to open the components' showcase pages over the current route. */
export function installShowcase(): void {
  window.__kivoOpenInputsShowcase = () => openShowcase('/showcase/inputs', InputsShowcase);
  window.__kivoOpenTypographyShowcase = () => openShowcase('/showcase/typography', TypographyShowcase);
  window.__kivoOpenPaymentShowcase = async () => {
    const navigator = navigatorKey.currentState;
    if (!navigator) throw new Error('The app has no navigator yet.');
    const { openPaymentShowcase } = await import('./payment_showcase');
    openPaymentShowcase(navigator);
  };
  window.__kivoOpenCardPurchaseShowcase = async (step) =>
    (await import('./card_purchase_showcase')).openCardPurchaseShowcase(step);
}
