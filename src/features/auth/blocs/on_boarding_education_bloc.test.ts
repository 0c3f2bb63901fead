/*
 * Runs OnBoardingEducationBloc against the sandbox server, which answers over mocked HTTP, and
 * checks the state, screens and pages that one load leaves behind. A fresh test bed is set up
 * before each test; a test that needs another reply puts its own handler in front of the sandbox's
 * before it calls the bloc. Listeners are counted as well, because a load must notify once at its
 * end, whether it succeeded or failed. The later cases cover loads that overlap and a failure
 * whose text cannot be fetched.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxServer } from '../../../../sandbox/sandbox_test_bed';
import { GENERAL_FAILURE_TEXT } from '../../../network/exceptions/failure_texts';
import { networkTestBed } from '../../../network/network_test_bed';
import { OnBoardingEducationBloc } from './on_boarding_education_bloc';

const COMPONENTS = 'https://user.sandbox.kivo.test/v1/components';
const SUCCESS = { code: 0, desc: 'Success' };
/**
 * `screens` is left untyped so that a case can pass undefined; JSON then drops the key, and the
 * item arrives with no picture list.
 */
const walkthrough = (screens: unknown, order = 1) => ({
  key: 'onboarding_walkthrough_screens',
  content_type: 'onboarding_education',
  order,
  dynamic_fields: { screens },
});
/**
 * Handlers added with `use` are tried before the earlier ones, so this reply hides the sandbox's
 * own walkthrough from the next request on.
 */
const answer = (body: Record<string, unknown>, status = 200) =>
  sandboxServer.use(http.get(COMPONENTS, () => HttpResponse.json(body, { status })));

beforeEach(async () => {
  await networkTestBed();
});

describe('OnBoardingEducationBloc', () => {
  it('starts empty and loads nothing until asked', () => {
    const bloc = new OnBoardingEducationBloc();
    expect(bloc.onBoardingEducationState.isInitial).toBe(true);
    expect(bloc.pages).toEqual([]);
    expect(bloc.getOnBoardingEducationItemScreens).toEqual([]);
  });

  it('loads the walkthrough from the content service and builds one page per picture, notifying once', async () => {
    const bloc = new OnBoardingEducationBloc();
    let notified = 0;
    bloc.addListener(() => notified++);
    await bloc.fetchOnBoardingScreensV2();
    expect(bloc.onBoardingEducationState.isLoaded).toBe(true);
    expect(bloc.getOnBoardingEducationItemScreens).toHaveLength(3);
    expect(bloc.pages.map((page) => page.url)).toEqual(bloc.getOnBoardingEducationItemScreens);
    // One, not two: the switch to loading does not reach the bloc's listeners, only the end of the
    // load does.
    expect(notified).toBe(1);
  });

  // The bloc looks at the first item after sorting. With orders 0 and 1 the advertisement comes
  // first, so the walkthrough behind it is ignored; none of these replies counts as a failure.
  it.each([
    ['the first item is not the walkthrough', [{ content_type: 'kivo_ad', order: 0 }, walkthrough(['/a.svg'], 1)]],
    ['the walkthrough has no pictures', [walkthrough([])]],
    ['the walkthrough has no picture list', [walkthrough(undefined)]],
    ['there are no items', []],
  ])('has no screens when %s', async (_name, data) => {
    answer({ response: SUCCESS, data });
    const bloc = new OnBoardingEducationBloc();
    await bloc.fetchOnBoardingScreensV2();
    expect(bloc.onBoardingEducationState.isLoaded).toBe(true);
    expect(bloc.getOnBoardingEducationItemScreens).toEqual([]);
    expect(bloc.pages).toEqual([]);
  });

  it('takes the screens of the first item after sorting, and only of that one', async () => {
    // Listed in the wrong order on purpose: order 0 must overtake order 5.
    answer({ response: SUCCESS, data: [walkthrough(['/late.svg'], 5), walkthrough(['/b.svg', '/c.svg'], 0)] });
    const bloc = new OnBoardingEducationBloc();
    await bloc.fetchOnBoardingScreensV2();
    expect(bloc.getOnBoardingEducationItemScreens).toEqual(['/b.svg', '/c.svg']);
  });

  it.each([
    ['an unsuccessful envelope', { response: { code: 7, desc: 'Content is resting' } }, 200, 'Content is resting'],
    ['a server error', { response: { code: 503, desc: 'Down for now' } }, 503, 'Down for now'],
  ])('records %s as failed with its text, forgetting the pages of the earlier load', async (_n, body, status, text) => {
    const bloc = new OnBoardingEducationBloc();
    await bloc.fetchOnBoardingScreensV2();
    expect(bloc.pages).toHaveLength(3);
    // Replaced only after a successful load, so there are three pages to forget.
    answer(body, status);
    let notified = 0;
    bloc.addListener(() => notified++);
    await bloc.fetchOnBoardingScreensV2();
    expect(bloc.onBoardingEducationState.isFailed).toBe(true);
    expect(bloc.onBoardingEducationState.errorMessage).toBe(text);
    expect(bloc.pages).toEqual([]);
    expect(notified).toBe(1);
  });

  describe('when the failure text cannot be fetched either (offline before the network code ever loaded)', () => {
    // A `doMock` registration stays in force for later imports until it is undone.
    afterEach(() => vi.doUnmock('../../../network/error_text'));

    it('records the general failure text', async () => {
      answer({ response: { code: 503, desc: 'Down for now' } }, 503);
      // `doMock` is not hoisted and acts on the next dynamic import, which is how the bloc reaches
      // this module in its catch block. The throwing factory makes that import reject.
      vi.doMock('../../../network/error_text', () => {
        throw new Error('Failed to fetch dynamically imported module');
      });
      const bloc = new OnBoardingEducationBloc();
      await bloc.fetchOnBoardingScreensV2();
      expect(bloc.onBoardingEducationState.isFailed).toBe(true);
      expect(bloc.onBoardingEducationState.errorMessage).toBe(GENERAL_FAILURE_TEXT);
    });
  });

  it('keeps the newer load when an older one answers last', async () => {
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // With `once`, only the first request is held; the second falls through to the sandbox's three
    // pictures.
    sandboxServer.use(
      http.get(
        COMPONENTS,
        async () => {
          await held;
          return HttpResponse.json({ response: SUCCESS, data: [walkthrough(['/old.svg'])] });
        },
        { once: true },
      ),
    );
    const bloc = new OnBoardingEducationBloc();
    // Not awaited: it cannot finish before `release` is called, so awaiting it here would hang.
    const older = bloc.fetchOnBoardingScreensV2();
    await bloc.fetchOnBoardingScreensV2();
    release();
    // The old reply has to arrive before the check. Its load number is 1 while the bloc is at 2,
    // so it is dropped.
    await older;
    expect(bloc.getOnBoardingEducationItemScreens).toHaveLength(3);
  });

  it('notifies on a page change', () => {
    const bloc = new OnBoardingEducationBloc();
    let notified = 0;
    bloc.addListener(() => notified++);
    bloc.updatePageIndex(2);
    expect(notified).toBe(1);
  });
});
