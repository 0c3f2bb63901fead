import type { ExplainerConfigItem } from '../../../../network/services/config/content/explainer_config_item';
import type { GridItemConfigItem } from '../../../../network/services/config/content/grid_item_config_item';

/** What the get-started view shows: the explainer's pictures and heading, the partners, and the way to register. */
export class ExplainerArguments {
  constructor(
    readonly explainerItem: ExplainerConfigItem,
    readonly onGetStarted: () => void,
    readonly partners: readonly GridItemConfigItem[],
  ) {}

  /** The partner grid shows while there are partners, whether or not any is marked for this view. */
  get showGrid(): boolean {
    return this.partners.length > 0;
  }
}
