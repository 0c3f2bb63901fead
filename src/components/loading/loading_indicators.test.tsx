/*
 * Renders the loader, the holder-driven loader, the shimmer and the text placeholder into a test
 * DOM and checks what each shows per status, along with the sizes and CSS values it writes. The
 * hooks put the size configuration back to 360 × 800 before each test and clear the fake player
 * and the spies after it, so a test that sets another screen size does not affect the next. Sizes
 * are read from inline styles, and the hidden child is recognised by its class.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SizeConfig } from '../../core/size_config';
import { EdgeInsets } from '../../design/themes/edge_insets';
import { KivoAlignment } from '../../design/themes/kivo_alignment';
import { KivoColors } from '../../design/themes/kivo_colors';
import { TextStyle } from '../../design/themes/text_style';
import { ApiResponseBloc } from '../../network/api_response/api_response_bloc';
import { EApiStatus } from '../../network/api_response/e_api_status';
import { useRead } from '../../platform/provider/use_read';
import { ApiResponseLoader } from './api_response_loader';
import { KivoCircularProgressIndicator } from './kivo_circular_progress_indicator';
import { KivoShimmer } from './kivo_shimmer';
import { fakeLottie } from '../components_test_bed';
import { TextPlaceHolder } from './text_place_holder';

// Takes the place of the real player module for the components under test. The `fakeLottie`
// imported above comes from the same test bed module, so resetting it clears what the mocked
// player has recorded.
vi.mock('./lottie_player', () => import('../components_test_bed'));

// The tests that expect scaled sizes initialise again with a wider screen before they render. The
// expected results follow the width relative to 360: 720 gives a factor of 2, and 540 gives 1.5.
beforeEach(() => SizeConfig.instance.initialize({ width: 360, height: 800 }));
afterEach(() => {
  fakeLottie.reset();
  // Puts back the real `requestAnimationFrame` that the shimmer test spies on.
  vi.restoreAllMocks();
});

/**
 * A function, so that the page is searched afresh at each call. The query answers null instead of
 * throwing when there is no loader, which the tests for its absence need.
 */
const loader = () => screen.queryByRole('progressbar', { name: 'Loading' });

describe('KivoCircularProgressIndicator', () => {
  it('is the loader alone without a child, 50 × scale by default', () => {
    SizeConfig.instance.initialize({ width: 720, height: 1600 });
    render(<KivoCircularProgressIndicator />);
    expect(loader()).toBeInTheDocument();
    // 50 × (720 / 360) = 100.
    expect((loader()!.firstElementChild as HTMLElement).style.width).toBe('100px');
  });

  // After its title, each row holds the status, `keepChildVisible`, whether the child is visible
  // and whether the loader is there. A missing status is a case of its own: it shows both, unlike
  // `loaded`, which drops the loader.
  it.each([
    ['no status: the child with the loader over it', undefined, false, true, true],
    ['loaded: only the child', EApiStatus.loaded, false, true, false],
    ['loading: the loader over the child, whose space stays reserved', EApiStatus.loading, false, false, true],
    ['loading with the child kept visible', EApiStatus.loading, true, true, true],
  ])('with a child and %s', (_, status, keepChildVisible, childShown, loaderShown) => {
    render(
      <KivoCircularProgressIndicator status={status} keepChildVisible={keepChildVisible} child={<p>R 1 250.00</p>} />,
    );
    const child = screen.getByText('R 1 250.00');
    expect(child).toBeInTheDocument();
    // The child stays in the document in every row, so finding its text does not prove that it is
    // visible. The class on its parent does, and the pattern matches a part of the name because
    // CSS modules may add to it.
    if (childShown) expect(child.parentElement).not.toHaveClass(/hidden/);
    else expect(child.parentElement).toHaveClass(/hidden/);
    expect(loader() !== null).toBe(loaderShown);
  });
});

describe('ApiResponseLoader', () => {
  // Takes no props and gets its number from the nearest provider, so it can show a balance only
  // when the loader provides the holder to its `loaded` content.
  function Balance() {
    const bloc = useRead(ApiResponseBloc);
    return <p>Balance {String(bloc.data)}</p>;
  }

  function renderLoader(status: EApiStatus, options: { showLoaded?: boolean; alternative?: boolean } = {}) {
    const bloc = new ApiResponseBloc<number>(120);
    // The status is set before the first render, so no notification is needed to show it. The
    // holder starts with 120 in every status, so a test that finds no balance shows that the
    // status, not missing data, keeps it away.
    bloc.status = status;
    render(
      <ApiResponseLoader
        bloc={bloc}
        loaded={<Balance />}
        alternative={options.alternative ? <p>No SIMs yet</p> : undefined}
        showLoaded={options.showLoaded === undefined ? undefined : () => options.showLoaded!}
      />,
    );
    return bloc;
  }

  // `reloading` belongs here too: data that is already held gives way to the loader while it is
  // fetched again.
  it.each([EApiStatus.initial, EApiStatus.loading, EApiStatus.reloading])(
    'shows the loader, not the data, when %s',
    (status) => {
      renderLoader(status);
      expect(loader()).toBeInTheDocument();
      expect(screen.queryByText(/Balance/)).toBeNull();
    },
  );

  it('shows "Something went wrong" when failed', () => {
    renderLoader(EApiStatus.failed);
    expect(screen.getByText('Something went wrong')).toBeInTheDocument();
    expect(loader()).toBeNull();
  });

  // `showLoaded` chooses between the content and the alternative. In the last row it answers false
  // with no alternative given, and the loaded content is shown after all.
  it.each([
    [EApiStatus.loaded, {}, 'Balance 120'],
    [EApiStatus.partiallyLoaded, {}, 'Balance 120'],
    [EApiStatus.loaded, { showLoaded: true, alternative: true }, 'Balance 120'],
    [EApiStatus.loaded, { showLoaded: false, alternative: true }, 'No SIMs yet'],
    [EApiStatus.loaded, { showLoaded: false }, 'Balance 120'],
  ])('when %s with %j shows "%s", under a provider of the holder', (status, options, shown) => {
    renderLoader(status, options);
    expect(screen.getByText(shown)).toBeInTheDocument();
  });

  it('follows the holder as it notifies', () => {
    const bloc = renderLoader(EApiStatus.loading);
    // `act` lets React finish the render that the notification causes before the text is looked
    // up.
    act(() => bloc.loaded(300));
    expect(screen.getByText('Balance 300')).toBeInTheDocument();
    act(() => bloc.failed({ errorMessage: 'Timed out' }));
    expect(screen.getByText('Something went wrong')).toBeInTheDocument();
  });
});

describe('KivoShimmer', () => {
  // No stops are passed, so the band takes its default spread of 0.6 to either side of its centre.
  const shimmer = (showShimmer: boolean) => (
    <KivoShimmer
      begin={KivoAlignment.centerLeft}
      end={KivoAlignment.centerRight}
      colors={[KivoColors.grey[200], KivoColors.white, KivoColors.grey[200]]}
      duration={1000}
      sweepStart={-2}
      sweepEnd={2}
      showShimmer={showShimmer}
    >
      <p>Wallet name</p>
    </KivoShimmer>
  );

  it('sweeps its gradient by a CSS animation, with nothing run per frame', () => {
    // The spy is in place before the render, so a frame requested while mounting would be counted
    // as well.
    const frame = vi.spyOn(window, 'requestAnimationFrame');
    const { container } = render(shimmer(true));
    expect(screen.getByText('Wallet name')).toBeInTheDocument();
    const mask = container.querySelector('[class*="mask"]') as HTMLElement;
    // From left edge to right edge the band's centre lies at t × 100 percent of the width, so a
    // sweep from -2 to 2 runs from -200% to 200%.
    expect(mask.style.getPropertyValue('--kivo-shimmer-from')).toBe('-200%');
    expect(mask.style.getPropertyValue('--kivo-shimmer-to')).toBe('200%');
    expect(mask.style.animationDuration).toBe('1000ms');
    // The colours sit at fixed offsets from the moving custom property: -0.6 of the width becomes
    // -60%, and the middle colour gets 0%. The expected text stops after the second colour, so the
    // third is not checked here.
    expect(mask.getAttribute('style')).toContain(
      'linear-gradient(90deg, #E0E0E3 calc(var(--kivo-shimmer-x) + -60%), #FFFFFF calc(var(--kivo-shimmer-x) + 0%)',
    );
    expect(frame).not.toHaveBeenCalled();
  });

  it('shows a blank box 60 × scale high instead of its child when off', () => {
    SizeConfig.instance.initialize({ width: 540, height: 960 });
    const { container } = render(shimmer(false));
    expect(screen.queryByText('Wallet name')).toBeNull();
    // 60 × (540 / 360) = 90.
    expect((container.firstElementChild as HTMLElement).style.height).toBe('90px');
  });
});

describe('TextPlaceHolder.fromTextStyle', () => {
  // The first row is 14 × 1.2 = 16.8, plus 4 above and 4 below. The second uses the fallbacks, 10
  // × 1.6 = 16, with no padding.
  it.each([
    [
      'size 14, line height 1.2 and 4 above and below',
      new TextStyle({ fontSize: 14, height: 1.2 }),
      EdgeInsets.symmetric({ vertical: 4 }),
      '24.8px',
    ],
    ['neither size nor line height', new TextStyle({}), undefined, '16px'],
  ])('of a style with %s', (_, style, padding, height) => {
    const { container } = render(TextPlaceHolder.fromTextStyle(style, padding));
    expect((container.firstElementChild as HTMLElement).style.height).toBe(height);
  });
});
