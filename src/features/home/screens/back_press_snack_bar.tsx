import type { SnackBar } from '../../../components/alerts';
import type { Route } from '../../../platform/navigator';
import { KivoOldIcons } from '../../../design/icons';
import { useLocalization } from '../../../design/l10n';
import styles from './main_screen.module.css';

function BackPressMessage() {
  const strings = useLocalization();
  return (
    <div className={styles.backPress}>
      <span aria-hidden="true">{KivoOldIcons.arrowLeftGreen}</span>
      <span>{strings.press_back_again_to_exit}</span>
    </div>
  );
}

/**
 * The bar that says a second back press closes the app; it stays as long as that second press may come, or until
 * `screen` goes.
 */
export function backPressSnackBar(duration: number, screen: Route<unknown> | null): SnackBar {
  return {
    content: () => <BackPressMessage />,
    duration,
    screenRoute: screen ?? undefined,
    behavior: 'floating',
    style: { background: '#efeff0', color: '#0e0e0e' },
  };
}
