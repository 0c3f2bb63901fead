import styles from './first_page.module.css';

/** The page at "/" until the welcome walkthrough stands there. */
export default function FirstPage() {
  return (
    <main className={styles.page}>
      <h1 className={styles.brand}>Kivo Money</h1>
    </main>
  );
}
