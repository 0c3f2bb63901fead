import type { ScreenController } from '../../../../platform/provider';
import { ValueNotifier } from '../../../../platform/value_notifier';
import { ConfettiBurst } from '../../widgets/order_sim/confetti_burst';

/** The success screen's confetti, started when it shows and stopped when it goes, and its instruction tab. */
export class OrderSimSuccessController implements ScreenController {
  /** 0 Android, 1 iOS. */
  readonly selectedTab = new ValueNotifier(0);
  #canvas: HTMLCanvasElement | null = null;
  #burst: ConfettiBurst | undefined;

  /** The canvas the burst draws on, set before the screen starts. */
  attachCanvas(canvas: HTMLCanvasElement | null): void {
    this.#canvas = canvas;
  }

  selectTab(index: number): void {
    this.selectedTab.value = index;
  }

  start(): void {
    this.#burst = new ConfettiBurst();
    if (this.#canvas) void this.#burst.start(this.#canvas);
  }

  dispose(): void {
    this.#burst?.stop();
    this.#burst = undefined;
  }
}
