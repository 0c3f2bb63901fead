import type { ReactElement, ReactNode } from 'react';
import { Scaffold } from '../../../../components/scaffolds/scaffold';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import styles from './top_up_page.module.css';

export interface TopUpPageProps {
  /** Names the page for the breadcrumbs and the checks. */
  readonly screen: string;
  /** The close or back control above the body. */
  readonly control: ReactNode;
  /** Names the scrolling body, which the keyboard can reach when large text makes it scroll. */
  readonly label: string;
  readonly children: ReactNode;
  readonly footer?: ReactNode;
  /** A white page in place of the grey one. */
  readonly white?: boolean;
}

/** One page of a top-up flow: its control, a body that scrolls, and the button, if any, in the action area. */
export function TopUpPage({ screen, control, label, children, footer, white = false }: TopUpPageProps): ReactElement {
  return (
    <Scaffold
      screen={screen}
      background={white ? undefined : KivoColors.grey[100].css}
      appBar={<div className={styles.control}>{control}</div>}
      actions={footer}
    >
      <div className={styles.body} tabIndex={0} role="region" aria-label={label}>
        {children}
      </div>
    </Scaffold>
  );
}
