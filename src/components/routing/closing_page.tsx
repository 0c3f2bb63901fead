import { useNavigator } from '../../platform/navigator';
import { useScreenController } from '../../platform/provider';
import { ClosingPageController } from './closing_page_controller';

/** Stands in for a page that finds it has nothing to show: draws nothing and closes the page once it is up. */
export function ClosingPage(): null {
  const navigator = useNavigator();
  useScreenController(() => new ClosingPageController(navigator));
  return null;
}
