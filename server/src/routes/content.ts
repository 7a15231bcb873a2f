import { Hono } from 'hono';

import type { StateStore } from '../state';

/** A document path under the content base, or null when it could leave it. */
export function contentKey(requestPath: string, prefix: string): string | null {
  let key: string;
  try {
    key = decodeURIComponent(requestPath.slice(prefix.length + 1));
  } catch {
    return null;
  }
  if (key === '' || key.includes('\\') || key.includes('\0')) return null;
  if (key.split('/').some((segment) => segment === '' || segment === '.' || segment === '..')) {
    return null;
  }
  return key;
}

/** The content host: translations, campaigns, about-us, FAQ, contact and approval texts. */
export function contentRoutes(store: StateStore, prefix: string) {
  const content = new Hono();
  content.get('*', (c) => {
    const key = contentKey(c.req.path, prefix);
    const document = key === null ? undefined : store.state.content.get(key);
    c.header('Cache-Control', 'no-cache');
    if (!document) return c.text('Not found', 404);
    c.header('Content-Type', document.contentType);
    return c.body(new Uint8Array(document.body), 200);
  });
  return content;
}
