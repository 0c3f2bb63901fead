import { Navigator, navigatorKey } from '../platform/navigator';
import { generateAppRoute } from './app_routes';

/** The app below the root view tree: the root navigator starting at "/". */
export function App() {
  return <Navigator navigatorKey={navigatorKey} initialRoute="/" onGenerateRoute={generateAppRoute} handlesBack />;
}
