import { initializeApp } from 'firebase/app';
import { getMessaging } from 'firebase/messaging/sw';

// The push service worker: started with the settings the page put into its address, the SDK takes each push and
// hands it to the shown page, or shows its notification when no page is shown.
getMessaging(initializeApp(Object.fromEntries(new URL(self.location.href).searchParams)));
