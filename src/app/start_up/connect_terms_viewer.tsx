import { TERMS_VIEWER_ROUTE, TermsViewerOpener } from '../../design/typography/terms_viewer_opener';
import { navigatorKey, PageRoute } from '../../platform/navigator';
import { deferredPage } from '../screen_router/deferred_page';

/** Lets the terms line open the terms viewer over the root navigator; the viewer loads with its first opening. */
export function connectTermsViewer(): () => void {
  return TermsViewerOpener.register((url) => {
    void navigatorKey.currentState?.push(
      new PageRoute({
        settings: { name: TERMS_VIEWER_ROUTE },
        builder: deferredPage(async () => {
          const { TermsViewerScreen } = await import('../../features/terms_viewer/terms_viewer_screen');
          return () => <TermsViewerScreen url={url} />;
        }),
      }),
    );
  });
}
