/*
 * Shows the bank's card payment HTML in a web view and turns its navigations and the back actions
 * into one result. A single RcsPageOutcome receives both and calls onComplete.
 */
import { useMemo, useState, type ReactElement } from 'react';
import { Scaffold } from '../../../../components/scaffolds/scaffold';
import { KivoPrimaryAppBar } from '../../../../components/app_bars/kivo_primary_app_bar';
import { useNavigator, useWillPop } from '../../../../platform/navigator';
import { PaymentWebView } from '../../../../platform/payment_web_view';
import type { ERcsComplete } from '../../models/e_rcs_complete';
import { RcsPageOutcome } from './rcs_page_outcome';
import { RcsTexts as Texts } from './rcs_texts';
import styles from './rcs_web_view.module.css';

export interface RcsWebViewProps {
  /** The card payment page, as the bank returned it. */
  readonly htmlForm: string;
  readonly onComplete: (result: ERcsComplete) => void;
}

/** The RCS card payment page, without an origin of its own; back returns to the amount screen. */
export function RcsWebView({ htmlForm, onComplete }: RcsWebViewProps): ReactElement {
  const navigator = useNavigator();
  // Kept in state because it remembers whether the page has ended; a new one on a later render
  // would allow a second result.
  const [outcome] = useState(() => new RcsPageOutcome(navigator, onComplete));
  // Keeps the same object while the HTML is unchanged, so a re-render does not hand the web view a
  // new page in the middle of a payment.
  const page = useMemo(() => ({ html: htmlForm }), [htmlForm]);
  useWillPop(() => {
    outcome.back();
    // outcome.back() pops the page itself, so the navigator's own pop is refused; otherwise two
    // routes would go.
    return false;
  });
  return (
    <Scaffold
      screen="RcsWebView"
      edgeToEdge
      appBar={<KivoPrimaryAppBar title={Texts.title} centerTitle onPressed={() => outcome.back()} />}
    >
      <PaymentWebView
        className={styles.frame}
        page={page}
        title={Texts.pageTitle}
        onNavigation={(url) => outcome.onNavigation(url)}
      />
    </Scaffold>
  );
}
