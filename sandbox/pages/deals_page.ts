// The sandbox's stand-in of the deals page: each page of deals links to the next, by asking the framing app to
// follow the link as a page in the app's deals tab does.
import { framingAppOrigin } from './framing_app_origin';

const origin = framingAppOrigin();
const page = Number(new URLSearchParams(location.search).get('page') ?? '1');
document.getElementById('title')!.textContent = `Deals of the week, page ${page}`;
document.getElementById('next')!.addEventListener('click', () => {
  const url = `${location.origin}${location.pathname}?page=${page + 1}`;
  if (origin !== null) window.parent.postMessage({ type: 'navigation', url }, origin);
});
