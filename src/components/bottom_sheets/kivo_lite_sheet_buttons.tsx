import type { ReactElement } from 'react';
import { useNavigator } from '../../platform/navigator';
import { EPrimaryButtonVariant, KivoButtonPrimary } from '../buttons';
import styles from './kivo_lite_sheet.module.css';

export interface KivoLiteSheetButtonsProps {
  /** Label of the first button. */
  label: string;
  onPressed: () => void;
  /** Space between the two buttons, in px. */
  gap: number;
  /** Corner radius of both buttons in design units; the button's own unless given. */
  cornerRadius?: number;
}

/** The two buttons of a Lite sheet: the solid call to action, then "Maybe later", which closes the sheet. */
export function KivoLiteSheetButtons({ label, onPressed, gap, cornerRadius }: KivoLiteSheetButtonsProps): ReactElement {
  const navigator = useNavigator();
  return (
    <div className={styles.buttons} style={{ gap }}>
      <KivoButtonPrimary label={label} onPressed={onPressed} cornerRadius={cornerRadius} />
      <KivoButtonPrimary
        label="Maybe later"
        variant={EPrimaryButtonVariant.outline}
        cornerRadius={cornerRadius}
        onPressed={() => void navigator.pop()}
      />
    </div>
  );
}
