/*
 * Follows a click on the consent line to the terms viewer, which the registered opener pushes on
 * the root navigator with the configured address. The address and the opener are shared by the
 * process, so each test sets both and puts them back.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppConfig } from '../../core/config/app_config';
import { SizeConfig } from '../../core/size_config';
import { AppLocalizationsScope } from '../../design/l10n/app_localizations_scope';
import { TermsAndConditionsText } from '../../design/typography/terms_and_conditions_text';
import { Navigator, navigatorKey, PageRoute } from '../../platform/navigator';
import { connectTermsViewer } from './connect_terms_viewer';

describe('connectTermsViewer', () => {
  let disconnect: () => void;
  // Read while the suite is being collected, before `beforeEach` overwrites it, so that
  // `afterEach` can restore it.
  const configured = AppConfig.instance.termsAndConditionsUrl;

  beforeEach(() => {
    SizeConfig.instance.initialize({ width: 360, height: 800 });
    AppConfig.instance.termsAndConditionsUrl = 'https://www.kivo.money/terms-and-conditions/';
    disconnect = connectTermsViewer();
  });

  afterEach(() => {
    disconnect();
    AppConfig.instance.termsAndConditionsUrl = configured;
  });

  it('opens the configured terms page from the consent line, as the page route of the viewer', async () => {
    // The navigator has to carry the shared `navigatorKey`: the opener pushes through that key and
    // does nothing while it has no state.
    render(
      <AppLocalizationsScope>
        <Navigator
          navigatorKey={navigatorKey}
          onGenerateRoute={(settings) => new PageRoute({ settings, builder: () => <TermsAndConditionsText /> })}
        />
      </AppLocalizationsScope>,
    );
    await userEvent.click(screen.getByRole('button', { name: /Terms & Conditions/ }));
    // Awaited because the viewer's code is imported when the page is first opened.
    expect(await screen.findByTitle('Terms & Conditions')).toHaveAttribute(
      'src',
      'https://www.kivo.money/terms-and-conditions/',
    );
    // "/" is still in the list, so the viewer was pushed over the page and did not replace it.
    await waitFor(() =>
      expect(navigatorKey.currentState?.routes.map((route) => route.settings.name)).toEqual(['/', 'TermsViewerScreen']),
    );
  });
});
