import type { ReactElement } from 'react';
import { KivoPrimaryAppBar } from '../../../components/app_bars/kivo_primary_app_bar';
import { useNavigator } from '../../../platform/navigator';
import { useRead, useScreenController } from '../../../platform/provider';
import { CardsBloc } from '../blocs/cards_bloc';
import type { CardWebViewArguments } from '../models/card_web_view_arguments';
import { CardWebViewController } from './card_web_view_controller';
import styles from './card_web_view_screen.module.css';

export const CARD_WEB_VIEW_TITLE = '3D Secure verification';
/** The bank's page runs its scripts and forms in a frame of no origin: no access to the app, no top navigation. */
export const CARD_WEB_VIEW_SANDBOX = 'allow-scripts allow-forms';

/** The bank's page that confirms a newly linked card; the card's state, polled, alone decides the outcome. */
export default function CardWebView({ args }: { args?: CardWebViewArguments }): ReactElement {
  const cardsBloc = useRead(CardsBloc);
  const navigator = useNavigator();
  useScreenController(() => new CardWebViewController(args, cardsBloc, navigator));
  return (
    <div className={styles.screen} data-screen="CardWebView">
      <KivoPrimaryAppBar title={CARD_WEB_VIEW_TITLE} />
      <iframe
        className={styles.page}
        title={CARD_WEB_VIEW_TITLE}
        srcDoc={args?.html ?? ''}
        sandbox={CARD_WEB_VIEW_SANDBOX}
      />
    </div>
  );
}
