import { AppLinkRouting } from '../../../../core/deep_links/app_link_routing';
import type { UserConfigBloc } from '../../blocs/user_config_bloc';
import { NudgeAction } from '../../models/config/nudge_action';
import type { NudgeContent } from '../../models/config/nudge_content';
import { configComponentClicked } from './config_component_clicked';

/**
 * What a tile or banner tap does after its event: a `link` component follows its deep link (nothing without one);
 * any other closes the component. Tiles route at once, banners let the handler wait first.
 */
export function runNudgeTap(content: NudgeContent, config: UserConfigBloc, { routeAtOnce }: { routeAtOnce: boolean }) {
  configComponentClicked(content).track();
  if (content.subType === NudgeAction.link) {
    const deeplink = content.deepLink;
    if (deeplink === undefined || deeplink === '') return;
    const request = routeAtOnce ? { isLoggedIn: true, deeplink, withDelay: false } : { isLoggedIn: true, deeplink };
    void AppLinkRouting.handleRouting(request);
    return;
  }
  void config.closeItems(content.locationName, [content.id]);
}
