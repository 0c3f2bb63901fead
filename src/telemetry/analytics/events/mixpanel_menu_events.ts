import { AnalyticsEvent, type EventProperties } from './analytics_event';
import { EBurgerMenu } from './e_burger_menu';

export { EBurgerMenu } from './e_burger_menu';

/** Events of the side menu. */
export class MixpanelMenuEvents extends AnalyticsEvent<EBurgerMenu> {
  protected override eventName(): string | null {
    return this.event === EBurgerMenu.openNotifications ? 'Open Notifications' : null;
  }

  protected override properties(): EventProperties {
    return { Clicked: true };
  }
}
