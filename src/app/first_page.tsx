import { useEffect } from 'react';
import { KivoLogging } from '../core/logging/kivo_logging';
import { useNavigator } from '../platform/navigator';
import { UserProvider } from '../storage/database/providers/user_provider';
import styles from './first_page.module.css';

/** The page at "/" until the welcome walkthrough stands there; a customer stored on the phone goes to sign-in. */
export default function FirstPage() {
  const navigator = useNavigator();
  useEffect(() => {
    let active = true;
    UserProvider.db
      .getUser()
      .then((user) => {
        if (active && user) void navigator.pushReplacementNamed('/sign-in-screen');
      })
      .catch((error: unknown) => KivoLogging.logError(error, null, { hint: 'STORED_USER_UNREADABLE' }));
    return () => {
      active = false;
    };
  }, [navigator]);
  return (
    <main className={styles.page}>
      <h1 className={styles.brand}>Kivo Money</h1>
    </main>
  );
}
