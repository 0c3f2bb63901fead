import type { NavigatorState } from '../../../../platform/navigator';
import { ERcsComplete } from '../../models/e_rcs_complete';
import { rcsPageEnding } from '../../models/rcs_page_ending';

/** The page's one outcome: the first ending navigation or the back action; everything after is let through. */
export class RcsPageOutcome {
  #done = false;

  constructor(
    private readonly navigator: NavigatorState,
    private readonly onComplete: (result: ERcsComplete) => void,
  ) {}

  /** A success leaves the page here; the amount screen's handler does the rest. An ending navigation is blocked. */
  async onNavigation(url: string): Promise<boolean> {
    const ending = this.#done ? undefined : rcsPageEnding(url);
    if (ending === undefined) return true;
    this.#done = true;
    if (ending === ERcsComplete.success) this.navigator.pop();
    this.onComplete(ending);
    return false;
  }

  back(): void {
    if (this.#done) return;
    this.#done = true;
    this.navigator.pop();
    this.onComplete(ERcsComplete.cancel);
  }
}
