import { AnalyticsEvent, type EventProperties } from './analytics_event';

const members = { openNotifications: 'openNotifications' } as const;

/** Events of the side menu. */
export type EBurgerMenu = (typeof members)[keyof typeof members];

export const EBurgerMenu = { ...members, values: Object.values(members) as readonly EBurgerMenu[] };

/** Events of the side menu. */
export class MixpanelMenuEvents extends AnalyticsEvent<EBurgerMenu> {
  protected override eventName(): string | null {
    return this.event === EBurgerMenu.openNotifications ? 'Open Notifications' : null;
  }

  protected override properties(): EventProperties {
    return { Clicked: true };
  }
}
