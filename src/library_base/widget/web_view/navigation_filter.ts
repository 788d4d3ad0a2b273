/** What becomes of a navigation: loaded in the view, handed to the system, or dropped. */
export type NavDecision = 'load' | 'external' | 'refuse';

/** Schemes that never load and are never handed on: they run code or reach files and other apps' data. */
const REFUSED = new Set([
  'javascript',
  'vbscript',
  'file',
  'data',
  'blob',
  'content',
  'intent',
  'about',
  'filesystem',
]);

/** Blank frames that pages create for themselves. */
const BLANK = new Set(['about:blank', 'about:srcdoc']);

export function schemeOf(url: string): string | undefined {
  return /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(url.trim())?.[1]?.toLowerCase();
}

export function originOf(url: string): string | undefined {
  if (schemeOf(url) !== 'https') return undefined;
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

/**
 * The general web page: https pages load; other links a user follows (http, tel:, mailto:, other apps) open
 * outside the app; code, file and data addresses are dropped. Frames inside a page never open anything outside.
 */
export function webViewDecision(url: string, isTopFrame = true): NavDecision {
  if (BLANK.has(url.trim().toLowerCase())) return 'load';
  const scheme = schemeOf(url);
  if (scheme === undefined || REFUSED.has(scheme)) return 'refuse';
  if (scheme === 'https') return originOf(url) ? 'load' : 'refuse';
  return isTopFrame ? 'external' : 'refuse';
}

/**
 * The agreement page: only the agreement site's own https origin loads; the blocked prefix is dropped; any
 * other address a user follows opens outside the app.
 */
export function agreementDecision(
  url: string,
  siteOrigin: string | undefined,
  blockedPrefix: string,
  isTopFrame = true,
): NavDecision {
  if (blockedPrefix !== '' && url.startsWith(blockedPrefix)) return 'refuse';
  const general = webViewDecision(url, isTopFrame);
  if (general === 'refuse') return 'refuse';
  if (BLANK.has(url.trim().toLowerCase())) return 'load';
  if (siteOrigin !== undefined && originOf(url) === siteOrigin) return 'load';
  return isTopFrame ? 'external' : 'refuse';
}
