import { ScaffoldMessenger } from '../components/alerts/scaffold_messenger';
import { Navigator, navigatorKey } from '../platform/navigator';
import { generateAppRoute } from './app_routes';

/** The app below the root view tree: the root navigator starting at "/", inside the message-bar messenger. */
export function App() {
  return (
    <ScaffoldMessenger>
      <Navigator navigatorKey={navigatorKey} initialRoute="/" onGenerateRoute={generateAppRoute} handlesBack />
    </ScaffoldMessenger>
  );
}
