import fs from 'node:fs';
import path from 'node:path';

import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';

const MISSING_BUILD = 'The web build is missing: run "npm run preview" (or "npm run build:web").';

/** The static web build, with index.html for client-side routes. */
export function webAppRoutes(webDir: string) {
  const web = new Hono();
  // serveStatic takes a root relative to the working directory.
  const root = path.relative(process.cwd(), webDir) || '.';
  const indexFile = path.join(webDir, 'index.html');

  web.use('*', serveStatic({ root }));
  web.get('*', (c) => {
    // A missing file (it has an extension) stays a 404; anything else is a client route.
    if (path.posix.extname(c.req.path) !== '') return c.text('Not found', 404);
    if (!fs.existsSync(indexFile)) return c.text(MISSING_BUILD, 503);
    return c.html(fs.readFileSync(indexFile, 'utf8'));
  });
  web.all('*', (c) => c.text('Method not allowed', 405));
  return web;
}
