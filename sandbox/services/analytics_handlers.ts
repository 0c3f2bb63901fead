import { http, HttpResponse, type RequestHandler } from 'msw';
import { ANALYTICS_SDK_HOST } from './analytics_sdk_host';

/** How many calls the analytics SDK made, by path ("track/", "engage/"); tests and journeys may read it. */
export const sandboxAnalytics = {
  calls: new Map<string, number>(),

  reset(): void {
    sandboxAnalytics.calls.clear();
  },
};

/** Accepts every call of the analytics SDK as its service would ("status" 1). */
export const analyticsHandlers: RequestHandler[] = [
  http.all(`https://${ANALYTICS_SDK_HOST}/*`, ({ request }) => {
    const path = new URL(request.url).pathname.replace(/^\//, '');
    sandboxAnalytics.calls.set(path, (sandboxAnalytics.calls.get(path) ?? 0) + 1);
    return HttpResponse.json({ status: 1, error: null });
  }),
];
