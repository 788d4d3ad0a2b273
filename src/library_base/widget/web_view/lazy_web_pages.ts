import { lazy } from 'react';

// Fetched when one of them first opens: no page of the start road draws them. The route screen shows the
// loading indicator meanwhile.
const load = () => import('./web_pages');

/** The in-app web view (`WebViewPage`), pushed with `Nav.to`. */
export const WebViewPage = lazy(() => load().then((m) => ({ default: m.WebViewPage })));

/** One of the legal texts of the agreement site (`AgreementPage`), pushed with `Nav.to`. */
export const AgreementPage = lazy(() => load().then((m) => ({ default: m.AgreementPage })));
