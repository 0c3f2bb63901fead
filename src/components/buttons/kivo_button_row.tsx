import type { ReactElement } from 'react';
import { ESecondaryButtonVariant } from './e_secondary_button_variant';
import { KivoButtonPrimary } from './kivo_button_primary';
import { KivoButtonSecondary } from './kivo_button_secondary';
import styles from './kivo_button_row.module.css';
import type { ButtonAction } from './use_guarded_press';

/** One button of a row: its label as given and its action. */
export interface KivoButtonRowEntry {
  readonly label: string;
  readonly onPressed?: ButtonAction;
  /** Enabled unless false (the solid button only). */
  readonly isEnabled?: boolean;
}

export interface KivoButtonRowProps {
  /** Drawn first, as an outline button. */
  readonly secondary: KivoButtonRowEntry;
  /** Drawn second, as a solid button. */
  readonly primary: KivoButtonRowEntry;
}

/** The two-button row of sheets and dialogs: an outline and a solid button of equal width, side by side. */
export function KivoButtonRow({ secondary, primary }: KivoButtonRowProps): ReactElement {
  return (
    <div className={styles.row}>
      <KivoButtonSecondary
        label={secondary.label}
        variant={ESecondaryButtonVariant.outline}
        isFullWidth
        keepLabelCase
        onPressed={secondary.onPressed}
      />
      <KivoButtonPrimary
        label={primary.label}
        keepLabelCase
        onPressed={primary.onPressed}
        isEnabled={primary.isEnabled}
      />
    </div>
  );
}
