/** What a web view of ours may show and whom it listens to; shared by both builds. */

export type WebViewSource = { uri: string } | { html: string };

export interface WebViewMessageEvent {
  nativeEvent: { data: string };
}

// A backslash in the authority is refused outright: browsers read it as the path's
// start, so "https://evil.example\@ok.example/" would load evil.example.
const WEB_URL = /^(https?):\/\/(?:[^@/?#\\]*@)?(\[[^\]/?#\\]*\]|[^:/?#\\]+)(?::(\d*))?(?:[/?#]|$)/i;
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/** The origin of a web address as a browser spells it, or null for anything but http(s). */
export function originOf(url: string | undefined | null): string | null {
  const match = url ? WEB_URL.exec(url.trim()) : null;
  if (!match) {
    return null;
  }
  const scheme = match[1].toLowerCase();
  const host = match[2].toLowerCase();
  const port = match[3] && match[3] !== DEFAULT_PORTS[scheme] ? `:${match[3]}` : '';
  return `${scheme}://${host}${port}`;
}

/** Only web pages load in a web view: no script, file, data or app links. */
export function isLoadableUrl(url: string | undefined | null): url is string {
  return originOf(url) !== null;
}

/**
 * Whether a page (a gateway, Nafath or terms page) may load inside a web view:
 * https only; `localOrigin` names the one other origin allowed, the browser
 * build's own (the local stand-in serves its pages there).
 */
export function isSecurePageUrl(
  url: string | undefined | null,
  localOrigin: string | null = null,
): url is string {
  const origin = originOf(url);
  return origin !== null && (origin.startsWith('https://') || origin === originOf(localOrigin));
}

/**
 * Whether a page at `senderOrigin` may post to the app: the loaded page's own
 * origin, or one of the further origins its owner names.
 */
export function isTrustedSender(
  senderOrigin: string | null,
  pageOrigin: string | null,
  extraOrigins: readonly string[] = [],
): boolean {
  if (senderOrigin === null || pageOrigin === null) return false;
  return senderOrigin === pageOrigin || extraOrigins.some((o) => originOf(o) === senderOrigin);
}

/** Page messages reach the app as text; an object posted in a browser becomes its JSON. */
export function messageText(data: unknown): string | null {
  if (typeof data === 'string') {
    return data;
  }
  try {
    return JSON.stringify(data) ?? null;
  } catch {
    return null;
  }
}
