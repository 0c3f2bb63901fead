import type { CapacitorConfig } from '@capacitor/cli';
import { navigationHosts } from './scripts/android/navigation_hosts.ts';

const webDir = 'dist';

// Web contents debugging is left to Capacitor's default: on in debuggable builds only.
const config: CapacitorConfig = {
  appId: 'money.kivo.wallet',
  appName: 'Kivo Money',
  webDir,
  server: {
    androidScheme: 'https',
    cleartext: false,
    allowNavigation: navigationHosts(process.cwd(), webDir),
  },
  android: {
    allowMixedContent: false,
  },
  plugins: {
    // The whole window is kept out of screenshots and the recent-apps preview from the start: balances, card
    // details and PIN pads are on most screens.
    PrivacyScreen: { enable: true },
  },
};

export default config;
