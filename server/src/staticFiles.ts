import type { Context } from 'hono';
import { parseAccept } from 'hono/utils/accept';
import { getMimeType } from 'hono/utils/mime';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';


/** The copies the web build writes next to each file, best first. */
export const PRECOMPRESSED = [
  { encoding: 'br', suffix: '.br' },
  { encoding: 'gzip', suffix: '.gz' },
] as const;

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

// The exporter names bundles and assets by their content hash ("index-<md5>.js",
// "Roboto_400Regular.<md5>.ttf"), so such a file never changes under its name.
const HASHED_NAME = /[.-][0-9a-f]{32}[.@]/;

export const isHashedName = (file: string) => HASHED_NAME.test(path.basename(file));

/**
 * The file under webDir that a request path names, or null. Dot files (the build marker) and
 * anything outside webDir are never served.
 */
export function fileFor(webDir: string, requestPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(requestPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0') || decoded.includes('\\')) return null;
  const segments = decoded.split('/').filter((segment) => segment !== '');
  if (segments.some((segment) => segment.startsWith('.'))) return null;
  const root = path.resolve(webDir);
  const file = path.resolve(root, ...segments);
  if (!file.startsWith(root + path.sep)) return null;
  try {
    return fs.statSync(file).isFile() ? file : null;
  } catch {
    return null;
  }
}

/** The precompressed copy the client accepts, best first; null for the file as it is. */
export function pickEncoding(
  acceptEncoding: string | undefined,
  file: string,
): (typeof PRECOMPRESSED)[number] | null {
  if (!acceptEncoding) return null;
  const accepts = parseAccept(acceptEncoding);
  const wildcard = accepts.find((a) => a.type === '*')?.q ?? 0;
  let best: { copy: (typeof PRECOMPRESSED)[number]; q: number } | null = null;
  for (const copy of PRECOMPRESSED) {
    const q = accepts.find((a) => a.type.toLowerCase() === copy.encoding)?.q ?? wildcard;
    if (q > 0 && (!best || q > best.q) && fs.existsSync(file + copy.suffix)) best = { copy, q };
  }
  return best?.copy ?? null;
}

const tags = new Map<string, { key: string; tag: string }>();

/** A strong tag of the file's bytes, worked out again only when the file changes. */
function contentTag(file: string): string {
  const { mtimeMs, size } = fs.statSync(file);
  const key = `${mtimeMs}:${size}`;
  const known = tags.get(file);
  if (known?.key === key) return known.tag;
  const tag = createHash('sha256').update(fs.readFileSync(file)).digest('base64url').slice(0, 27);
  tags.set(file, { key, tag });
  return tag;
}

const matches = (ifNoneMatch: string | undefined, etag: string) =>
  !!ifNoneMatch &&
  ifNoneMatch
    .split(',')
    .map((value) => value.trim().replace(/^W\//, ''))
    .some((value) => value === '*' || value === etag);

/**
 * A static file of the web build: hashed names are cached for good, every other file is
 * revalidated by its tag; a precompressed copy goes out when the client accepts its encoding.
 */
export function sendFile(c: Context, file: string, status: 200 | 404 = 200): Response {
  const copy = pickEncoding(c.req.header('accept-encoding'), file);
  const headers: Record<string, string> = {
    'Content-Type': getMimeType(file) ?? 'application/octet-stream',
    'Cache-Control': isHashedName(file) ? IMMUTABLE : REVALIDATE,
    Vary: 'Accept-Encoding',
  };
  const etag = `"${contentTag(file)}${copy ? `-${copy.encoding}` : ''}"`;
  headers.ETag = etag;
  if (copy) headers['Content-Encoding'] = copy.encoding;
  if (status === 200 && matches(c.req.header('if-none-match'), etag)) {
    return new Response(null, { status: 304, headers });
  }
  const body = fs.readFileSync(copy ? file + copy.suffix : file);
  headers['Content-Length'] = String(body.length);
  return new Response(c.req.method === 'HEAD' ? null : body, { status, headers });
}
