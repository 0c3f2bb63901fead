/*
 * Exercises `ScreenModule` without rendering anything, through imports whose success each test
 * controls. Reading `component` only creates the lazy type, so here it is `load` that runs the
 * import, and the order of the two decides which type is handed out.
 */
import { describe, expect, it, vi } from 'vitest';
import { ScreenModule } from './screen_module';

const Screen = () => null;

describe('ScreenModule', () => {
  it('hands out one type for the screen once rendered, before and after its code arrives', async () => {
    const module = new ScreenModule(async () => ({ default: Screen }));
    // Read before `load`, so a lazy type is remembered; `load` fills in the screen but must leave
    // this type in place, or React would remount the screen.
    const first = module.component;
    await module.load();
    expect(module.component).toBe(first);
  });

  it('hands out the loaded screen itself when it loaded before its first render', async () => {
    const module = new ScreenModule(async () => ({ default: Screen }));
    await module.load();
    expect(module.component).toBe(Screen);
  });

  it('hands out a fresh lazy type after a failed fetch, so that the retry imports again', async () => {
    let offline = true;
    const module = new ScreenModule(async () => {
      if (offline) throw new TypeError('Failed to fetch');
      return { default: Screen };
    });
    const failed = module.component;
    await expect(module.load()).rejects.toThrow('The screen could not be loaded.');
    offline = false;
    expect(module.component).not.toBe(failed);
  });

  it('tells when its code has arrived, by a later fetch after a failed one, without fetching itself', async () => {
    let offline = true;
    const importModule = vi.fn(async () => {
      if (offline) throw new TypeError('Failed to fetch');
      return { default: Screen };
    });
    const module = new ScreenModule(importModule);
    let arrived = false;
    void module.whenLoaded().then(() => (arrived = true));
    // Lets queued promise callbacks run, so that an arrival reported too early would show.
    await Promise.resolve();
    expect(importModule).not.toHaveBeenCalled();
    await expect(module.load()).rejects.toThrow('The screen could not be loaded.');
    await Promise.resolve();
    expect(arrived).toBe(false);
    // The failed fetch cleared the pending import, so the next `load` calls `importModule` again.
    offline = false;
    await module.load();
    await Promise.resolve();
    expect(arrived).toBe(true);
  });
});
