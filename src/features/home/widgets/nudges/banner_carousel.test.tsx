/*
 * Tests the banner carousel through the location container that shows it: taps, page dots,
 * clearing and the heading. Each test builds a world with one location, renders it and reads back
 * the removals, events and routed links that the world records. Tests about the time between taps
 * run on fake timers, which also drive the clock the carousel reads.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NudgeLocationContainer } from './nudge_location_container';
import { nudge, nudgeLocation, nudgeWorld, renderWithNudges, resetNudgeWorld } from '../../home_test_bed';

// Restores the real clock, so that later tests, which use user events, do not hang on fake timers.
afterEach(() => {
  vi.useRealTimers();
  resetNudgeWorld();
});

const SLOT = 'home_page_top';
const banner = (id: string, fields: Record<string, unknown> = {}) =>
  nudge(id, { type: 'banner', image_link: `https://content.sandbox.kivo.test/nudges/${id}.svg`, ...fields });

/**
 * The banners differ in id but share the key `k`, which is what the click event reports.
 */
const linkBanners = (count: number, fields: Record<string, unknown> = {}) =>
  nudgeWorld([
    nudgeLocation(
      SLOT,
      Array.from({ length: count }, (_, index) =>
        banner(`banner-${index + 1}`, { sub_type: 'deeplink', deep_link: 'kivoQA://dodavirar/top_up', key: 'k' }),
      ),
      fields,
    ),
  ]);

const dots = () => Array.from(document.querySelectorAll('[data-active]'), (dot) => dot.getAttribute('data-active'));

describe('BannerCarousel', () => {
  // A tap is refused when less than 1000 ms have passed, so 999 is still refused and exactly 1000
  // is let through.
  it.each([
    [500, 1],
    [999, 1],
    [1000, 2],
  ])('counts two taps %i ms apart as %i tap(s): events and actions alike', (gap, taps) => {
    vi.useFakeTimers();
    const world = linkBanners(2);
    renderWithNudges(world, <NudgeLocationContainer locationName={SLOT} />);
    fireEvent.click(screen.getByRole('button', { name: 'banner-1' }));
    act(() => vi.advanceTimersByTime(gap));
    fireEvent.click(screen.getByRole('button', { name: 'banner-2' }));

    expect(world.events.map(([name]) => name)).toEqual(Array(taps).fill('ConfigComponentClicked'));
    expect(world.routed).toHaveLength(taps);
    expect(world.routed[0]).toEqual({ isLoggedIn: true, deeplink: 'kivoQA://dodavirar/top_up' });
    expect(world.events[0][1]).toMatchObject({ component_id: 'k', type: 'banner' });
  });

  // Taps fall at 0, 600 and 1200 ms. The one at 600 is refused; the one at 1200 counts from 0 and
  // passes. Had the refused tap been remembered, only 600 ms would have gone by and `b` would
  // stay.
  it('closes a banner that is no link when tapped, and keeps the time of only accepted taps', () => {
    vi.useFakeTimers();
    const world = nudgeWorld([nudgeLocation(SLOT, [banner('a'), banner('b'), banner('c')])]);
    renderWithNudges(world, <NudgeLocationContainer locationName={SLOT} />);
    fireEvent.click(screen.getByRole('button', { name: 'a' }));
    act(() => vi.advanceTimersByTime(600));
    fireEvent.click(screen.getByRole('button', { name: 'b' }));
    act(() => vi.advanceTimersByTime(600));
    fireEvent.click(screen.getByRole('button', { name: 'b' }));

    expect(world.removed).toEqual([['a'], ['b']]);
    expect(screen.queryAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual([
      'For you options',
      'c',
    ]);
  });

  it.each([
    [1, []],
    [2, ['true', 'false']],
    [3, ['true', 'false', 'false']],
  ])('with %i banner(s) shows the page dots %j', (count, shown) => {
    renderWithNudges(linkBanners(count), <NudgeLocationContainer locationName={SLOT} />);
    expect(dots()).toEqual(shown);
  });

  it('moves the active dot with the page turned to', () => {
    const { container } = renderWithNudges(linkBanners(3), <NudgeLocationContainer locationName={SLOT} />);
    // The banner's parent is the scrolling element that carries the scroll handler.
    const pages = screen.getByRole('button', { name: 'banner-1' }).parentElement!;
    // jsdom lays nothing out, so the width is 0 and the handler would ignore the scroll. With 360
    // set, 720 / 360 gives page 2, the third dot.
    Object.defineProperty(pages, 'clientWidth', { value: 360 });
    pages.scrollLeft = 720;
    fireEvent.scroll(pages);
    expect(dots()).toEqual(['false', 'false', 'true']);
    expect(container.querySelector('[data-current]')?.getAttribute('data-current')).toBe('2');
  });

  it('"Clear all" removes every banner of the location', async () => {
    // The components differ in type and fields, yet "Clear all" takes them all in a single
    // removal.
    const world = nudgeWorld([
      nudgeLocation(SLOT, [banner('a'), nudge('b'), banner('c', { ui_component_name: 'verify_email' })]),
    ]);
    const { navigator } = renderWithNudges(world, <NudgeLocationContainer locationName={SLOT} />);
    await userEvent.click(screen.getByRole('button', { name: 'For you options' }));
    expect(navigator.currentRoute?.settings.name).toBe('BottomSheet/NudgeLocationMoreClicked');
    await userEvent.click(screen.getByRole('button', { name: 'Clear all' }));
    expect(world.removed).toEqual([['a', 'b', 'c']]);
    expect(screen.queryByRole('button', { name: 'a' })).toBeNull();
  });

  it('has no heading row without a title', () => {
    renderWithNudges(linkBanners(2, { title: '' }), <NudgeLocationContainer locationName={SLOT} />);
    expect(screen.queryByRole('button', { name: /options/ })).toBeNull();
    // The two buttons are the banners themselves, so no heading button is left.
    expect(screen.getAllByRole('button')).toHaveLength(2);
  });
});
