import type { ReactElement } from 'react';
import { KivoButtonPrimary } from '../../components/buttons/kivo_button_primary';
import { AppConfig } from '../../core/config/app_config';
import { BodyText, EHeadingText, HeadingText } from '../../design/typography';
import styles from './no_connection_page.module.css';

export const NoConnectionTexts = {
  title: 'No Connection',
  retry: 'Retry',
} as const;

export interface NoConnectionPageProps {
  /** Tries to load the screen again; the button shows a spinner until the promise settles. */
  readonly onRetry: () => Promise<unknown>;
}

/** The icon is drawn inline: this page shows exactly when nothing more can be fetched. */
function NoConnectionIcon(): ReactElement {
  return (
    <svg
      className={styles.icon}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
    >
      <path d="M12 18l.01 0" />
      <path d="M9.172 15.172a4 4 0 0 1 5.656 0" />
      <path d="M6.343 12.343a7.963 7.963 0 0 1 3.864 -2.14m4.163 .155a7.965 7.965 0 0 1 3.287 2" />
      <path d="M3.515 9.515a12 12 0 0 1 3.544 -2.455m3.101 -.92a12 12 0 0 1 10.325 3.374" />
      <path d="M3 3l18 18" />
    </svg>
  );
}

/** Stands in for a screen whose code could not be fetched, until a retry or the returning connection loads it. */
export function NoConnectionPage({ onRetry }: NoConnectionPageProps): ReactElement {
  return (
    <main className={styles.page} data-screen="NoConnectionPage">
      <NoConnectionIcon />
      <h1 className={styles.title}>
        <HeadingText text={NoConnectionTexts.title} variant={EHeadingText.heading04} align="center" />
      </h1>
      <p className={styles.message}>
        <BodyText text={AppConfig.instance.noConnectionMessage} align="center" />
      </p>
      <div className={styles.action}>
        <KivoButtonPrimary label={NoConnectionTexts.retry} keepLabelCase isFullWidth onPressed={onRetry} />
      </div>
    </main>
  );
}
