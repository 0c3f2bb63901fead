import type { ReactElement } from 'react';
import { PrimaryAppBar } from '../../../components/app_bars/primary_app_bar';
import { KivoPasswordField } from '../../../components/pin/kivo_password_field';
import { Scaffold } from '../../../components/scaffolds/scaffold';
import { KivoSizedBox } from '../../../design/themes/kivo_sized_box';
import { EHeadingText, HeadingText } from '../../../design/typography';
import { useNavigator } from '../../../platform/navigator';
import styles from './virtual_card_pin_page.module.css';

export interface VirtualCardPinPageProps {
  readonly title: string;
  readonly description: string;
  /** A line under the heading. */
  readonly detail?: string;
  /** The four digits, once entered. */
  readonly onCompleted: (pin: string) => void;
}

/** One page of a card PIN's entry: the titled bar with its way back, the heading and the four PIN boxes. */
export function VirtualCardPinPage({ title, description, detail, onCompleted }: VirtualCardPinPageProps): ReactElement {
  const navigator = useNavigator();
  return (
    <Scaffold
      appBar={<PrimaryAppBar title={title} centerTitle hasDropShadow onPressed={() => void navigator.maybePop()} />}
    >
      <div className={styles.page}>
        {KivoSizedBox.largeVertical}
        {description !== '' && (
          <h1 className={styles.heading}>
            <HeadingText text={description} variant={EHeadingText.heading06} align="center" />
          </h1>
        )}
        {detail !== undefined && <p className={styles.detail}>{detail}</p>}
        <KivoPasswordField onCompleted={onCompleted} autofocus refocusOnError label={title || description} />
      </div>
    </Scaffold>
  );
}
