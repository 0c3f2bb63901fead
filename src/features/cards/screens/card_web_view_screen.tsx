import type { ReactElement } from 'react';
import { KivoPrimaryAppBar } from '../../../components/app_bars/kivo_primary_app_bar';
import { KivoPage } from '../../../components/scaffolds/kivo_page';
import { KivoColors } from '../../../design/themes/kivo_colors';
import { BodyText } from '../../../design/typography';
import { useNavigator } from '../../../platform/navigator';
import { useRead, useScreenController } from '../../../platform/provider';
import { useListenable } from '../../../platform/use_listenable';
import { CardsBloc } from '../blocs/cards_bloc';
import type { CardWebViewArguments } from '../models/card_web_view_arguments';
import { CardWebViewController } from './card_web_view_controller';
import styles from './card_web_view_screen.module.css';

/** The bank's page that confirms a newly linked card; it waits for the bank's answer and then hands over. */
export default function CardWebViewScreen({ args }: { args: CardWebViewArguments }): ReactElement {
  const cardsBloc = useRead(CardsBloc);
  const navigator = useNavigator();
  const controller = useListenable(useScreenController(() => new CardWebViewController(args, cardsBloc, navigator)));
  return (
    <div className={styles.screen}>
      <KivoPrimaryAppBar title="Verify your card" />
      {controller.failure === undefined ? (
        <iframe className={styles.page} title="Your bank's card check" srcDoc={args.html} sandbox="" />
      ) : (
        <KivoPage>
          <BodyText text={controller.failure} color={KivoColors.grey[900]} />
        </KivoPage>
      )}
    </div>
  );
}
