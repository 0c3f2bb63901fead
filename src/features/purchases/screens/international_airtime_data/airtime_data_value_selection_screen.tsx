/*
 * Shows the packages held by the shared purchase bloc and lets one be chosen before paying. The
 * bloc must have its type, product and package list filled before this page opens, as nothing is
 * fetched here. A tap on a tile goes to the bloc, whose change redraws the grid with the new
 * choice. Next goes to the controller, which reads that same bloc, so the tiles and the payment
 * work from one selection.
 */
import { useState, type ReactElement } from 'react';
import { KivoUriImage } from '../../../../components/avatars/kivo_uri_image';
import { KivoBackButton } from '../../../../components/buttons/kivo_back_button';
import { KivoButtonPrimary } from '../../../../components/buttons/kivo_button_primary';
import { KivoCircularProgressIndicator } from '../../../../components/loading/kivo_circular_progress_indicator';
import { Scaffold } from '../../../../components/scaffolds/scaffold';
import { ContentLinks } from '../../../../core/formats/content_links';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { KivoTextStyle } from '../../../../design/themes/kivo_text_style';
import { EFootNoteText, EHeadingText, FootNoteText, HeadingText } from '../../../../design/typography';
import { useNavigator } from '../../../../platform/navigator';
import { useRead, useWatch } from '../../../../platform/provider';
import { AccountsBloc } from '../../../accounts';
import { CardsBloc } from '../../../cards';
import { InternationalAirtimeDataBloc } from '../../blocs/international_airtime_data_bloc';
import { EAirtimeDataType } from '../../models/e_airtime_data_type';
import { AirtimeDataGridTile } from './airtime_data_grid_tile';
import { AirtimeDataValueSelectionController } from './airtime_data_value_selection_controller';
import styles from './international_airtime_data.module.css';

export interface AirtimeDataValueSelectionScreenProps {
  readonly isInternational: boolean;
}

/** The packages offered for the number abroad; Next goes on to the source and the confirmation. */
export default function AirtimeDataValueSelectionScreen(_props: AirtimeDataValueSelectionScreenProps): ReactElement {
  const navigator = useNavigator();
  // The bloc is watched because the tiles must be redrawn when the choice changes. The cards and
  // accounts are only read, since nothing drawn here depends on them.
  const bloc = useWatch(InternationalAirtimeDataBloc);
  const cards = useRead(CardsBloc);
  const accounts = useRead(AccountsBloc);
  // The initializer runs on the first drawing only, so one controller serves the screen for as
  // long as it is mounted. It keeps the navigator and blocs of that first drawing.
  const [controller] = useState(() => new AirtimeDataValueSelectionController(navigator, bloc, cards, accounts));
  // Without a product or brand name this is empty, and the logo below is left out, so no image
  // address is built from an empty name.
  const brand = bloc.payload.product?.brandName ?? '';
  // Lower case because the label stands in the middle of a sentence: "International Airtime"
  // becomes "international airtime".
  const label = EAirtimeDataType.value(bloc.payload.type).toLowerCase();

  return (
    <Scaffold
      screen="AirtimeDataValueSelectionScreen"
      safeArea
      background={KivoColors.grey[100].css}
      actions={<KivoButtonPrimary label="Next" isFullWidth keepLabelCase onPressed={() => controller.next()} />}
    >
      <div className={styles.heading}>
        <KivoBackButton onPressed={() => navigator.maybePop()} />
        <HeadingText text="Select a package:" variant={EHeadingText.heading05} />
      </div>
      <div className={styles.provider}>
        {brand !== '' && (
          <KivoUriImage
            url={ContentLinks.cdnImageUrl(brand)}
            width={48}
            height={48}
            imageBuilder={(image) => <span className={styles.logo}>{image}</span>}
            placeholderBuilder={() => <KivoCircularProgressIndicator />}
          />
        )}
        <div>
          <p className={styles.about} style={KivoTextStyle.bodyRetina.toCss()}>
            {`You're about to buy ${label} from `}
            <span style={KivoTextStyle.bodySemiBold.toCss()}>{`${brand}.`}</span>
          </p>
          <FootNoteText text="* Prices are fee inclusive." variant={EFootNoteText.regular} />
        </div>
      </div>
      <div className={styles.grid}>
        {bloc.productItems.map((product, index) => (
          <AirtimeDataGridTile
            key={String(product.id)}
            product={product}
            onTap={() => bloc.onSelectAirtimeData(product, index)}
          />
        ))}
      </div>
    </Scaffold>
  );
}
