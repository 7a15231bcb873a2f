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

// Every secret value seen in this run, in memory only: a token replaced or cleared (after a
// logout) must stay out of later reports too.
const rememberedSecrets = new Set<string>();

/** Keeps these values out of every report for the rest of the run. */
export function rememberSecretValues(values: readonly (string | undefined | null)[]): void {
  for (const value of values) {
    if (typeof value === 'string' && value.length >= MIN_SECRET_LENGTH) {
      rememberedSecrets.add(value);
    }
  }
}

/** Returns the value it is given, remembered as a secret: `this.token = keepSecret(token)`. */
export function keepSecret<T extends string | undefined>(value: T): T {
  rememberSecretValues([value]);
  return value;
}

/**
 * Adds the values of secrets the app holds (tokens, client secret): they are taken out of
 * every text of a report, wherever they appear. Returns the way to take the source back.
 */
export function registerSecretValues(source: SecretSource): () => void {
  secretSources.add(source);
  return () => secretSources.delete(source);
}

const currentSecrets = (): string[] => {
  for (const source of secretSources) rememberSecretValues(source());
  // Longest first, so a secret that holds another goes whole.
  return [...rememberedSecrets].sort((a, b) => b.length - a.length);
};

/** The Luhn check of payment card numbers. */
function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

// A card number in free text: a run of 13 to 19 digits that passes the Luhn check.
const maskCardNumbers = (text: string) =>
  text.replace(/\d{13,}/g, (run) => (run.length <= 19 && passesLuhn(run) ? REDACTED : run));

const redactText = (text: string, secrets: readonly string[]) =>
  maskCardNumbers(
    secrets.reduce(
      (out, secret) => (out.includes(secret) ? out.split(secret).join(REDACTED) : out),
      text,
    ),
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
