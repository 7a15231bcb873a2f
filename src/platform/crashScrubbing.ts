/**
 * Crash reports must never carry credentials, bodies or query strings. These
 * run as the reporter's before-send hooks, on every event, transaction and
 * breadcrumb, including the ones the SDK records by itself (network, console).
 */

import { latinDigits } from '@/core/digits';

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
// Passcodes and one-time codes the app sent: short, so masked only where they stand alone.
const rememberedCodes = new Set<string>();
const MIN_CODE_LENGTH = 4;
// A one-time code sent as a number loses its leading zeros; the customer typed six digits.
const OTP_LENGTH = 6;

/** Keeps these values out of every report for the rest of the run. */
export function rememberSecretValues(values: readonly (string | undefined | null)[]): void {
  for (const value of values) {
    if (typeof value !== 'string') continue;
    if (value.length >= MIN_SECRET_LENGTH) {
      rememberedSecrets.add(value);
    } else if (value.length >= MIN_CODE_LENGTH && /^[0-9]+$/.test(latinDigits(value))) {
      rememberedCodes.add(latinDigits(value));
    }
  }
}

/** Returns the value it is given, remembered as a secret: `this.token = keepSecret(token)`. */
export function keepSecret<T extends string | undefined>(value: T): T {
  rememberSecretValues([value]);
  return value;
}

// Key names whose values never go out, matched whole ("errorCode" and "statusCode" stay).
const CODE_NAMES = new Set(['pin', 'otp', 'code', 'passcode', 'auth', 'verifycode']);
const isSecretName = (name: string) => SECRET_NAME.test(name) || CODE_NAMES.has(name.toLowerCase());

/** Remembers the passcodes and one-time codes a request body carries, before it is sent. */
export function keepSentCodes(body: unknown): void {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return;
  for (const [name, value] of Object.entries(body as Record<string, unknown>)) {
    if (!isSecretName(name)) continue;
    if (typeof value === 'string') rememberSecretValues([value]);
    if (typeof value === 'number' && Number.isInteger(value) && value >= 0) {
      rememberSecretValues([String(value), String(value).padStart(OTP_LENGTH, '0')]);
    }
  }
}

/**
 * Adds the values of secrets the app holds (tokens, client secret): they are taken out of
 * every text of a report, wherever they appear. Returns the way to take the source back.
 */
export function registerSecretValues(source: SecretSource): () => void {
  secretSources.add(source);
  return () => secretSources.delete(source);
}

interface Secrets {
  /** Taken out wherever they appear, longest first so a secret that holds another goes whole. */
  long: readonly string[];
  /** Taken out where they stand alone: not inside a longer run of letters or digits. */
  codes: readonly string[];
}

const currentSecrets = (): Secrets => {
  for (const source of secretSources) rememberSecretValues(source());
  return {
    long: [...rememberedSecrets].sort((a, b) => b.length - a.length),
    codes: [...rememberedCodes],
  };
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

type Span = [start: number, end: number];

/** Puts REDACTED over the spans (sorted, not overlapping) of the original text. */
function maskSpans(text: string, spans: readonly Span[]): string {
  let out = '';
  let at = 0;
  for (const [start, end] of spans) {
    out += text.slice(at, start) + REDACTED;
    at = end;
  }
  return out + text.slice(at);
}

const ALNUM = /[0-9A-Za-z]/;
// Digit groups joined by one blank, hyphen or dot ("4111 1111-1111.1111").
const DIGIT_RUN = /[0-9]+(?:[ .-][0-9]+)*/g;

/** A card number inside a run of digit groups: the longest 13-19 digit stretch passing Luhn. */
function cardSpanIn(run: string, offset: number): Span | undefined {
  const groups = [...run.matchAll(/[0-9]+/g)].map((m) => ({ at: m.index, digits: m[0] }));
  let best: Span | undefined;
  let bestLength = 0;
  for (let first = 0; first < groups.length; first += 1) {
    let digits = '';
    for (let last = first; last < groups.length; last += 1) {
      digits += groups[last].digits;
      if (digits.length > 19) break;
      if (digits.length >= 13 && digits.length > bestLength && passesLuhn(digits)) {
        const end = groups[last].at + groups[last].digits.length;
        best = [offset + groups[first].at, offset + end];
        bestLength = digits.length;
      }
    }
  }
  return best;
}

/** Card numbers, national IDs and held codes, found in the text with its digits made Latin. */
function numberSpans(folded: string, codes: readonly string[]): Span[] {
  const spans: Span[] = [];
  for (const match of folded.matchAll(DIGIT_RUN)) {
    const start = match.index;
    const end = start + match[0].length;
    // Part of a word ("E0138", "v2"): a server code or a name, not a number of the customer's.
    const inWord = ALNUM.test(folded[start - 1] ?? '') || ALNUM.test(folded[end] ?? '');
    const card = cardSpanIn(match[0], start);
    if (card) {
      spans.push(card);
      continue;
    }
    if (inWord) continue;
    for (const group of match[0].matchAll(/[0-9]+/g)) {
      const digits = group[0];
      const isNationalId = digits.length === 10 && (digits[0] === '1' || digits[0] === '2');
      if (isNationalId || codes.includes(digits)) {
        spans.push([start + group.index, start + group.index + digits.length]);
      }
    }
  }
  return spans.sort((a, b) => a[0] - b[0]);
}

// A token in the clear: "Bearer <x>", or three base64url parts (a signed token) with a digit
// somewhere or the JSON header's "eyJ", so dotted names ("Object.prototype.call") stay.
const BEARER = /\bBearer\s+[^\s"',;]+/gi;
const THREE_PARTS =
  /(?:^|[^A-Za-z0-9_.-])([A-Za-z0-9_-]{2,}\.[A-Za-z0-9_-]{2,}\.[A-Za-z0-9_-]{2,})(?![A-Za-z0-9_.-])/g;
const looksSigned = (token: string) =>
  token.startsWith('eyJ') ||
  (token.split('.').every((part) => part.length >= 8) && /[0-9]/.test(token));

const maskTokens = (text: string) =>
  text
    .replace(BEARER, `Bearer ${REDACTED}`)
    .replace(THREE_PARTS, (whole, token: string) =>
      looksSigned(token) ? whole.replace(token, REDACTED) : whole,
    );

// A web address, or a path after a blank or a quote: its query and fragment never go out.
const URL_QUERY = /((?:\b[a-z][a-z0-9+.-]*:\/\/|(?:^|[\s("'=])\/)[^\s?#"'<>]*)[?#][^\s"'<>]*/gi;
const cutQueries = (text: string) => text.replace(URL_QUERY, '$1');

function maskStandaloneCodes(text: string, secrets: Secrets): string {
  const folded = latinDigits(text);
  return maskSpans(text, numberSpans(folded, secrets.codes));
}

const redactText = (text: string, secrets: Secrets) =>
  maskTokens(
    maskStandaloneCodes(
      cutQueries(
        secrets.long.reduce(
          (out, secret) => (out.includes(secret) ? out.split(secret).join(REDACTED) : out),
          text,
        ),
      ),
      secrets,
    ),
  );

interface WalkRules {
  secrets: Secrets;
  seen: WeakSet<object>;
  /** Inside extra data, contexts and breadcrumb data: bodies and header sets go whole. */
  dropBodies: boolean;
  /**
   * Inside what the app adds (extra data, tags, frame variables, breadcrumb data): numbers
   * are checked too. The reporter's own numbers (timestamps, memory sizes) stay as they are.
   */
  appData: boolean;
}

// Whole values that are addresses: an "…url" field, a navigation breadcrumb's ends.
const isAddressName = (name: string) => /url$/i.test(name) || name === 'to' || name === 'from';

/** A number of the customer's (a card, an ID, a code) goes out as REDACTED, any other as is. */
function scrubNumber(value: number, rules: WalkRules): number | string {
  if (!Number.isSafeInteger(value) || value < 0) return value;
  const text = String(value);
  return redactText(text, rules.secrets) === text ? value : REDACTED;
}

/** A scrubbed copy of any value: every level, each object once (a loop is cut). */
function walk(value: unknown, rules: WalkRules, key = ''): unknown {
  // A boxed text or number is read as its value, never as an object of characters.
  if (value instanceof String || value instanceof Number) value = value.valueOf();
  if (typeof value === 'string') {
    const text = isAddressName(key) ? stripQuery(value) : value;
    return redactText(text, rules.secrets);
  }
  if (typeof value === 'number') return rules.appData ? scrubNumber(value, rules) : value;
  if (typeof value === 'bigint') return REDACTED;
  if (!value || typeof value !== 'object') return value;
  if (rules.seen.has(value)) return CIRCULAR;
  rules.seen.add(value);
  if (Array.isArray(value)) return value.map((item) => walk(item, rules));
  const out: Record<string, unknown> = {};
  for (const [rawName, item] of Object.entries(value as Record<string, unknown>)) {
    // A key can carry a secret too ({ "4111 1111 1111 1111": true }).
    const name = redactText(rawName, rules.secrets);
    if (isSecretName(rawName)) {
      out[name] = REDACTED;
      continue;
    }
    if (rules.dropBodies && BODY_NAME.test(rawName)) continue;
    const appData = rules.appData || ['extra', 'vars', 'tags'].includes(rawName);
    const dropBodies = rules.dropBodies || ['extra', 'contexts', 'vars'].includes(rawName);
    const inner =
      appData !== rules.appData || dropBodies !== rules.dropBodies
        ? { ...rules, appData, dropBodies }
        : rules;
    const scrubbed = walk(item, inner, rawName);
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
    scrubbed.data = walk(data, { ...rules, dropBodies: true, appData: true }) as Record<
      string,
      unknown
    >;
  }
  if (typeof scrubbed.message === 'string') {
    scrubbed.message = scrubbed.message.replace(/\?[^\s]*/g, '');
  }
  return scrubbed;
}

const newRules = (): WalkRules => ({
  secrets: currentSecrets(),
  seen: new WeakSet<object>(),
  dropBodies: false,
  appData: false,
});

/**
 * A breadcrumb without secrets, or null to drop it: one that cannot be read whole (a getter
 * that throws, a hostile proxy) never goes out half scrubbed.
 */
export function scrubBreadcrumb<T extends object>(breadcrumb: T): T | null {
  try {
    return scrubCrumb(breadcrumb as ScrubbableBreadcrumb, newRules()) as T;
  } catch {
    return null;
  }
}

interface ScrubbableEvent {
  request?: { url?: string; [key: string]: unknown };
  breadcrumbs?: ScrubbableBreadcrumb[];
  [key: string]: unknown;
}

function scrubWholeEvent<T extends object>(event: T): T {
  const rules = newRules();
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

/** For errors and transactions alike; null drops an event that cannot be read whole. */
export function scrubEvent<T extends object>(event: T): T | null {
  try {
    return scrubWholeEvent(event);
  } catch {
    return null;
  }
}
