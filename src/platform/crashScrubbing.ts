/**
 * Crash reports must never carry credentials, bodies or query strings. These
 * run as the reporter's before-send hooks, on every event, transaction and
 * breadcrumb, including the ones the SDK records by itself (network, console).
 */

const SECRET_NAME = /token|secret|authorization|passcode|password|signature|cookie|secure|fcm/i;
// Dropped whole: bodies, queries and header sets (they carry the device id and client id).
const BODY_NAME =
  /^(body|data|request_body|response_body|payload|params|query|query_string|headers|cookies)$/i;

export const REDACTED = '[redacted]';
const CIRCULAR = '[circular]';
// Shorter values (an empty or placeholder token) would blank out ordinary text.
const MIN_SECRET_LENGTH = 8;

/** Everything from the first "?" or "#" on is dropped. */
export function stripQuery(url: string): string {
  const cut = url.search(/[?#]/);
  return cut === -1 ? url : url.slice(0, cut);
}

type SecretSource = () => readonly (string | undefined | null)[];
const secretSources = new Set<SecretSource>();

/**
 * Adds the values of secrets the app holds (tokens, client secret): they are taken out of
 * every text of a report, wherever they appear. Returns the way to take the source back.
 */
export function registerSecretValues(source: SecretSource): () => void {
  secretSources.add(source);
  return () => secretSources.delete(source);
}

const currentSecrets = (): string[] => {
  const values = new Set<string>();
  for (const source of secretSources) {
    for (const value of source()) {
      if (typeof value === 'string' && value.length >= MIN_SECRET_LENGTH) values.add(value);
    }
  }
  // Longest first, so a secret that holds another goes whole.
  return [...values].sort((a, b) => b.length - a.length);
};

const redactText = (text: string, secrets: readonly string[]) =>
  secrets.reduce(
    (out, secret) => (out.includes(secret) ? out.split(secret).join(REDACTED) : out),
    text,
  );

interface WalkRules {
  secrets: readonly string[];
  seen: WeakSet<object>;
  /** Inside extra data, contexts and breadcrumb data: bodies and header sets go whole. */
  dropBodies: boolean;
}

/** A scrubbed copy of any value: every level, each object once (a loop is cut). */
function walk(value: unknown, rules: WalkRules, key = ''): unknown {
  if (typeof value === 'string') {
    const text = /url$/i.test(key) ? stripQuery(value) : value;
    return redactText(text, rules.secrets);
  }
  if (!value || typeof value !== 'object') return value;
  if (rules.seen.has(value)) return CIRCULAR;
  rules.seen.add(value);
  if (Array.isArray(value)) return value.map((item) => walk(item, rules));
  const out: Record<string, unknown> = {};
  for (const [name, item] of Object.entries(value as Record<string, unknown>)) {
    if (SECRET_NAME.test(name)) {
      out[name] = REDACTED;
      continue;
    }
    if (rules.dropBodies && BODY_NAME.test(name)) continue;
    const inner =
      name === 'extra' || name === 'contexts' || name === 'vars'
        ? { ...rules, dropBodies: true }
        : rules;
    const scrubbed = walk(item, inner, name);
    if (scrubbed !== undefined) out[name] = scrubbed;
  }
  return out;
}

interface ScrubbableBreadcrumb {
  message?: string;
  data?: Record<string, unknown>;
  [key: string]: unknown;
}

function scrubCrumb(breadcrumb: ScrubbableBreadcrumb, rules: WalkRules): ScrubbableBreadcrumb {
  const { data, ...rest } = breadcrumb;
  const scrubbed = walk(rest, rules) as ScrubbableBreadcrumb;
  if (data && typeof data === 'object') {
    scrubbed.data = walk(data, { ...rules, dropBodies: true }) as Record<string, unknown>;
  }
  if (typeof scrubbed.message === 'string') {
    scrubbed.message = scrubbed.message.replace(/\?[^\s]*/g, '');
  }
  return scrubbed;
}

export function scrubBreadcrumb<T extends object>(breadcrumb: T): T {
  const rules = { secrets: currentSecrets(), seen: new WeakSet<object>(), dropBodies: false };
  return scrubCrumb(breadcrumb as ScrubbableBreadcrumb, rules) as T;
}

interface ScrubbableEvent {
  request?: { url?: string; [key: string]: unknown };
  breadcrumbs?: ScrubbableBreadcrumb[];
  [key: string]: unknown;
}

/** For errors and transactions alike. */
export function scrubEvent<T extends object>(event: T): T {
  const rules = { secrets: currentSecrets(), seen: new WeakSet<object>(), dropBodies: false };
  const { request, breadcrumbs, ...rest } = event as ScrubbableEvent;
  const scrubbed = walk(rest, rules) as ScrubbableEvent;
  if (request) {
    // Only the address without query goes out; headers, cookies and bodies never do.
    scrubbed.request =
      typeof request.url === 'string'
        ? { url: redactText(stripQuery(request.url), rules.secrets) }
        : {};
  }
  if (Array.isArray(breadcrumbs)) {
    scrubbed.breadcrumbs = breadcrumbs.map((crumb) =>
      crumb && typeof crumb === 'object' ? scrubCrumb(crumb, rules) : crumb,
    );
  }
  return scrubbed as T;
}
